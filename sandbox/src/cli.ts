/*
 * Turns the command-line options into a sandbox, starts it and prints its addresses, then runs
 * until SIGINT or SIGTERM. A clean stop exits with 0; a failed start or stop prints the error and
 * exits with 1.
 */
import { parseArgs } from 'node:util';
import { createSandbox } from './createSandbox';

/**
 * Starts a sandbox from the command line:
 * `tsx sandbox/src/cli.ts --port 4010 --project demo [--log] [--app-origin http://host:8081 ...]`.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4010' },
      project: { type: 'string', default: 'demo' },
      log: { type: 'boolean', default: false },
      'app-origin': { type: 'string', multiple: true, default: [] },
    },
  });
  const port = Number(values.port);
  // Text such as "80a" becomes NaN and is refused here, while 0 passes and lets the system pick a
  // free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(
      `sandbox: --port must be a port number, not ${values.port}`,
    );
  }
  const sandbox = createSandbox({
    port,
    projectDir: values.project,
    onRequestLine: values.log ? line => console.log(line) : undefined,
    appOrigins: values['app-origin'],
  });
  await sandbox.start();
  // `sandbox.url` throws before `start` has finished, so the addresses can only be printed from
  // here on.
  console.log(`Kestrova sandbox at ${sandbox.url}`);
  console.log(`  project ${sandbox.project.name} (id ${sandbox.projectId})`);
  console.log(`  platform API ${sandbox.apiUrl()}`);
  console.log(
    `  events ${sandbox.url}/v2/events/…  controls ${sandbox.url}/__sandbox/…`,
  );

  // Shared by both signals: a second one during the stop is ignored.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) {
      return;
    }
    stopping = true;
    sandbox.stop().then(
      () => {
        console.log(`Kestrova sandbox stopped (${signal})`);
        process.exit(0);
      },
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch(error => {
  console.error((error as Error).message);
  process.exit(1);
});
