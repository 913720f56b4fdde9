import {
  createSandbox,
  type Sandbox,
  type SandboxOptions,
} from './createSandbox';

/**
 * For Jest suites: starts one sandbox on a free port before the suite, resets it before each
 * test and stops it after the suite. Answers a getter, since the sandbox exists only once started.
 */
export function setupTestSandbox(options: SandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await createSandbox({
      ...options,
      port: options.port ?? 0,
    }).start();
  });
  beforeEach(() => sandbox?.reset());
  afterAll(async () => {
    await sandbox?.stop();
  });
  return () => {
    if (!sandbox) {
      throw new Error(
        'sandbox: setupTestSandbox is read before the suite started',
      );
    }
    return sandbox;
  };
}
