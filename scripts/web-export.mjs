import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

/**
 * The command that exports the app for the web into `outputDir` with every host pointed at the
 * sandbox at `apiHost` (the address is written into the bundle when it is built). `projectDir`
 * exports another project of the workspace the same way; `settings` overrides build settings in
 * the bundle (EXPO_PUBLIC_KESTROVA_SETTINGS, a JSON record); `leaveOut` names workspace packages
 * the bundle is built without (each resolves to an empty module).
 */
export function webExportCommand(
  outputDir,
  apiHost,
  { projectDir = path.join(root, 'app'), settings, leaveOut } = {},
) {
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
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_KESTROVA_BUILD: 'sandbox',
        EXPO_PUBLIC_KESTROVA_API_HOST: apiHost,
        ...(settings
          ? { EXPO_PUBLIC_KESTROVA_SETTINGS: JSON.stringify(settings) }
          : {}),
        ...(leaveOut?.length
          ? { KESTROVA_LEAVE_OUT_PACKAGES: leaveOut.join(',') }
          : {}),
      },
    },
  };
}
