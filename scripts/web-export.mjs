import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

/**
 * The command that exports the app for the web into `outputDir` with every host pointed at the
 * sandbox at `apiHost` (the address is written into the bundle when it is built).
 */
export function webExportCommand(outputDir, apiHost) {
  return {
    command: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    options: {
      cwd: path.join(root, 'app'),
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_KESTROVA_BUILD: 'sandbox',
        EXPO_PUBLIC_KESTROVA_API_HOST: apiHost,
      },
    },
  };
}
