/*
 * Clears, when a test file ends, the real timers it left behind (an animation frame of a screen
 * transition, a retry): Jest's worker keeps running them after the file's environment is gone,
 * and their errors land on whichever file the worker runs next. Timers set after that, by the
 * file's own closing hooks (a query cache letting go of its answers when the sandbox stops), run
 * as set but no longer hold the worker open, so it can exit when the run ends.
 */
const pending = new Map();
let wrapped;
let closing = false;

function track() {
  const realSetTimeout = global.setTimeout;
  if (realSetTimeout === wrapped) {
    return;
  }
  const realClearTimeout = global.clearTimeout;
  wrapped = Object.assign(function setTimeout(callback, ms, ...args) {
    const handle = realSetTimeout(
      (...passed) => {
        pending.delete(handle);
        if (typeof callback === 'function') {
          callback(...passed);
        }
      },
      ms,
      ...args,
    );
    pending.set(handle, realClearTimeout);
    if (closing) {
      handle.unref?.();
    }
    return handle;
  }, realSetTimeout);
  global.setTimeout = wrapped;
  global.clearTimeout = function clearTimeout(handle) {
    pending.delete(handle);
    return realClearTimeout(handle);
  };
}

track();
// A test's fake timers put the real ones back when it ends; track those again.
beforeEach(track);
afterAll(() => {
  closing = true;
  for (const [handle, clear] of pending) {
    clear(handle);
  }
  pending.clear();
});
