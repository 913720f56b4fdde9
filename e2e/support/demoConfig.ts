import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './webBuild';

/** The demo project's app configuration with more plugin entries after its own. */
export function demoConfigWithPlugins(
  plugins: Array<{ id: string; settings: Record<string, unknown> }>,
) {
  const demo = JSON.parse(
    readFileSync(
      path.join(ROOT, 'sandbox', 'projects', 'demo', 'config.json'),
      'utf8',
    ),
  );
  return { ...demo, plugins: [...demo.plugins, ...plugins] };
}
