import axios from 'axios';
import { createSandbox, type Sandbox } from '@kestrova-kit/sandbox';
import { withBuildSettings } from './buildSettingsBuilder';
import { countingAdapter } from './httpAnswers';
import { API_HOST_SETTING, setProjectId } from '@kestrova-kit/core';

/**
 * For Jest suites in the React Native environment, where the HTTP client has no socket of its
 * own: sends every request through Node's http adapter (counted, for `waitForHttpAnswers`) to a
 * sandbox on loopback, and before each test installs build settings whose API host is that
 * sandbox and sets its project id.
 */
export function setupPlatformSandbox(
  buildSettings: Record<string, any> = {},
): () => Sandbox {
  let running: Sandbox | undefined;
  const sandbox = () => {
    if (!running) {
      throw new Error(
        'setupPlatformSandbox: the sandbox is read before the suite started',
      );
    }
    return running;
  };
  const previousAdapter = axios.defaults.adapter;
  beforeAll(async () => {
    // The Node build of the client brings the http adapter; the React Native build has none.
    const nodeAxios = require('axios/dist/node/axios.cjs');
    axios.defaults.adapter = countingAdapter(nodeAxios.getAdapter('http'));
    running = await createSandbox({ port: 0 }).start();
  });
  afterAll(async () => {
    axios.defaults.adapter = previousAdapter;
    await running?.stop();
  });
  beforeEach(() => {
    sandbox().reset();
    withBuildSettings({ [API_HOST_SETTING]: sandbox().url, ...buildSettings });
    setProjectId(sandbox().projectId);
  });
  return sandbox;
}
