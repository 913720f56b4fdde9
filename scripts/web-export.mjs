import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

/**
 * The command that exports the app for the web into `outputDir` with every host pointed at the
 * sandbox at `apiHost` (the address is written into the bundle when it is built; without it the
 * sandbox build's own settings hold, and a server may give the page another address when it
 * serves it, see e2e/support/staticServer.ts). `projectDir`
 * exports another project of the workspace the same way; `settings` overrides build settings in
 * the bundle (EXPO_PUBLIC_KESTROVA_SETTINGS, a JSON record); `sourceMaps` writes each bundle's
 * source map beside it; `leaveOut` names workspace packages the bundle is built without (each
 * resolves to an empty module). The export drops the exports that no module uses (Metro's
 * whole-graph optimisation with Expo's tree shaking). A module of a library goes with them only
 * where the library declares its modules free of side effects; our packages declare nothing, so
 * each of their modules stays and makes its registrations as it loads.
 */
export function webExportCommand(
  outputDir,
  apiHost,
  {
    projectDir = path.join(root, 'app'),
    settings,
    sourceMaps = false,
    leaveOut,
  } = {},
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
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    options: {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_KESTROVA_BUILD: 'sandbox',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...(apiHost ? { EXPO_PUBLIC_KESTROVA_API_HOST: apiHost } : {}),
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

/**
 * The type that marks a script of the exported page as later code: the browser neither fetches
 * nor runs a script of a type it does not know, and the app's entry loads it with the rest of the
 * app behind the start-up gate (app/src/loadLaterPackages.web.ts names the same type).
 */
export const LATER_SCRIPT_TYPE = 'text/kestrova-later';

/**
 * Finishes an export: the chunk of modules that more than one chunk of later code shares (Expo's
 * "__common" chunk, which the export has the page load with the entry) becomes later code, so the
 * page's start loads only the runtime and the entry's own chunk, and the entry asks for the rest
 * once the start-up gate has drawn. An export without such a chunk is left as it is.
 */
export function finishWebExport(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const finished = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    `<script src="$1" type="${LATER_SCRIPT_TYPE}"></script>`,
  );
  if (finished !== html) {
    writeFileSync(page, finished);
  }
}

/** Where a build's source maps are kept once moved out of it (see `moveSourceMaps`). */
export function sourceMapsDirOf(outputDir) {
  return `${outputDir}-maps`;
}

/**
 * Moves every source map of an export into `sourceMapsDirOf(outputDir)`, at the same path under
 * it: the tests read them to name the source of a position in a page's error, while the host
 * serves (and compresses) only what the page loads. Answers the count moved.
 */
export function moveSourceMaps(outputDir) {
  const mapsDir = sourceMapsDirOf(outputDir);
  const maps = readdirSync(outputDir, { recursive: true }).filter(name =>
    String(name).endsWith('.map'),
  );
  for (const name of maps) {
    const target = path.join(mapsDir, String(name));
    mkdirSync(path.dirname(target), { recursive: true });
    renameSync(path.join(outputDir, String(name)), target);
  }
  return maps.length;
}
