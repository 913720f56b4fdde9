// The app in a browser against the sandbox: time from navigation start to the home page's first
// block on screen (median of 5 cold loads, each in a fresh browser context), against the time to
// the document's DOMContentLoaded in the same loads; and the size of the web bundle, raw and gzipped.
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import net from 'node:net';
import { createSandbox } from '../sandbox/src/index';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { buildWeb, bundleSize, ROOT } from '../e2e/support/webBuild';
import { median } from './measure';

const LOADS = 5;
const FIRST_BLOCK_TEXT = 'Fragrance for every hour';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function main() {
  const port = await freePort();
  const outputDir = path.join(ROOT, '.artifacts', 'web-bench');
  buildWeb(outputDir, `http://127.0.0.1:${port}`);
  const sandbox = await createSandbox({ port, projectDir: 'demo' }).start();
  const web = await startStaticServer(outputDir);
  const browser = await launchBrowser();
  const firstBlock: number[] = [];
  const domReady: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({
        viewport: { width: 400, height: 800 },
      });
      await context.addInitScript(text => {
        const observer = new MutationObserver(() => {
          if (document.body?.innerText.includes(text)) {
            (window as any).__firstBlockAt = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, {
            childList: true,
            subtree: true,
            characterData: true,
          }),
        );
      }, FIRST_BLOCK_TEXT);
      const page = await context.newPage();
      await page.goto(web.url);
      await page.waitForFunction(
        () => (window as any).__firstBlockAt !== undefined,
        null,
        { timeout: 30000 },
      );
      const timing = await page.evaluate(() => ({
        firstBlock: (window as any).__firstBlockAt as number,
        domReady: (
          performance.getEntriesByType(
            'navigation',
          )[0] as PerformanceNavigationTiming
        ).domContentLoadedEventEnd,
      }));
      firstBlock.push(timing.firstBlock);
      domReady.push(timing.domReady);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.stop();
    await sandbox.stop();
  }

  const { files, bytes } = bundleSize(outputDir);
  const gzipped = files.reduce(
    (sum, name) =>
      sum +
      gzipSync(
        readFileSync(
          path.join(outputDir, '_expo', 'static', 'js', 'web', name),
        ),
      ).length,
    0,
  );
  const firstMedian = median(firstBlock);
  const readyMedian = median(domReady);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    'web app (sandbox build, demo project, headless chromium, 400x800)',
  );
  console.log(
    `  first home block on screen, median of ${LOADS} cold loads   ${ms(firstMedian).padStart(8)}   ${(firstMedian / readyMedian).toFixed(1)}× DOMContentLoaded`,
  );
  console.log(
    `  DOMContentLoaded, median of the same loads              ${ms(readyMedian).padStart(8)}   1.0× (baseline)`,
  );
  console.log(`  each load's first block: ${firstBlock.map(ms).join(', ')}`);
  console.log(
    `  web bundle (${files.length} file${files.length === 1 ? '' : 's'})                                   ${(bytes / 1024 / 1024).toFixed(2)} MiB   gzipped ${(gzipped / 1024).toFixed(0)} KiB (${((gzipped / bytes) * 100).toFixed(0)}% of raw)`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
