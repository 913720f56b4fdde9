import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  finishWebExport,
  webExportCommand,
} from '../../scripts/web-export.mjs';

export const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Exports the app for the web into `outputDir` with every host pointed at the sandbox at
 * `apiHost` (the address is written into the bundle when it is built); see `webExportCommand`
 * for the options.
 */
export function buildWeb(
  outputDir: string,
  apiHost: string,
  options?: {
    projectDir?: string;
    settings?: Record<string, unknown>;
    sourceMaps?: boolean;
    leaveOut?: string[];
  },
): void {
  const build = webExportCommand(outputDir, apiHost, options);
  const result = spawnSync(build.command, build.args, {
    ...build.options,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(
      `webBuild: expo export failed with status ${result.status}`,
    );
  }
  finishWebExport(outputDir);
}

/** The JavaScript bundles of a web build and their total size in bytes. */
export function bundleSize(outputDir: string): {
  files: string[];
  bytes: number;
} {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter(name => name.endsWith('.js'));
  const bytes = files.reduce(
    (sum, name) => sum + statSync(path.join(folder, name)).size,
    0,
  );
  return { files, bytes };
}
