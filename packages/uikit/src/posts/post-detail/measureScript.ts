/**
 * The script a post body's web view runs once its page has loaded: it waits (every 200 ms, at
 * most 50 times) for the page bridge, then reports the larger of the body's client and scroll
 * height once, as a number text. It carries no bridge and sends nothing else.
 */
export const MEASURE_SCRIPT = `(function () {
  var tries = 0;
  function report() {
    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== 'function') {
      tries += 1;
      if (tries < 50) { setTimeout(report, 200); }
      return;
    }
    var body = document.body;
    bridge.postMessage(String(Math.max(body.clientHeight, body.scrollHeight)));
  }
  report();
})();
true;`;

/** The same report for a frame in the browser: posted to the parent window, once, after load. */
export const FRAME_MEASURE_SCRIPT = `<script>(function () {
  function report() {
    var body = document.body;
    window.parent.postMessage(String(Math.max(body.clientHeight, body.scrollHeight)), '*');
  }
  if (document.readyState === 'complete') { report(); } else { window.addEventListener('load', report); }
})();</script>`;

/**
 * The view's height from a page's report: the whole number of its leading digits; none (0 or not
 * a number) falls back to `fallback`.
 */
export function reportedHeight(message: unknown, fallback: number): number {
  const height = Number.parseInt(String(message ?? ''), 10);
  return Number.isFinite(height) && height > 0 ? height : fallback;
}
