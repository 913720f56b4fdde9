// Previews the production web build as a host serves it: exports the app (the sandbox build) into
// .artifacts/preview-web, starts the sandbox on port 4010 (SANDBOX_PORT) with the brand's project (or the one
// named: `npm run preview -- demo`) and serves the export on PORT (default 8082) with the
// browser tests' static host: scripts, styles, fonts and JSON compressed (brotli, else gzip),
// hashed files kept by the browser for good. `--no-build` serves the last export. Ctrl-C stops both.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createSandbox } from '../sandbox/src/index';
import { startStaticServer } from '../e2e/support/staticServer';
import { buildWeb, ROOT } from '../e2e/support/webBuild';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const project = args.find(arg => !arg.startsWith('-')) ?? 'brand';
  const folder = path.join(ROOT, '.artifacts', 'preview-web');
  if (!args.includes('--no-build') || !existsSync(folder)) {
    buildWeb(folder, 'http://127.0.0.1:4010');
  }
  const sandbox = await createSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 4010),
    projectDir: project,
  }).start();
  const web = await startStaticServer(
    folder,
    Number(process.env.PORT ?? 8082),
    {
      apiHost: sandbox.url,
    },
  );
  console.log(
    `preview: the production web build is at ${web.url} (sandbox ${sandbox.url}, project ${project})`,
  );
  const stop = () => {
    Promise.all([web.stop(), sandbox.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(`preview: ${(error as Error).message}`);
  process.exit(1);
});
