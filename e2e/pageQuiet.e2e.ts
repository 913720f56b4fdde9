/*
 * Checks the helper that waits for a page to stop changing, using small pages whose text changes
 * on a timer. The same ticking element is first hidden in two ways and then shown, so only its
 * visibility differs between the cases.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWatchedContext } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';

const env = setupE2eEnvironment();

/** A page whose element `id` changes its text every 50 ms, inside a holder styled `style`. */
const ticking = (style: string) => `
  <div id="shown">still</div>
  <div style="${style}"><span id="ticking">0</span></div>
  <script>
    let n = 0;
    setInterval(() => { document.getElementById('ticking').textContent = String(++n); }, 50);
  </script>`;

test('the quiet wait counts what the page shows: changes under a hidden screen or a transparent layer leave it quiet, a change on screen does not', async () => {
  const watched = await openWatchedContext(env().browser, {});
  try {
    const page = await watched.newPage();
    // Changes come every 50 ms, so a gap of 300 ms can't open up between them: the wait succeeds
    // only if hidden changes are left out.
    for (const hidden of ['visibility: hidden', 'opacity: 0']) {
      await page.setContent(ticking(hidden));
      await waitUntilQuiet(page, { quietMs: 300, atMost: 2000 });
    }
    await page.setContent(ticking(''));
    // The error must also name the `span`, the element that kept changing.
    await assert.rejects(
      waitUntilQuiet(page, { quietMs: 300, atMost: 1500 }),
      /not quiet for 300 ms[\s\S]*span/,
    );
  } finally {
    await watched.close();
  }
});
