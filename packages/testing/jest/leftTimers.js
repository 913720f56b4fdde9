/*
 * Clears, when a test file ends, the real timers it left behind (an animation frame of a screen
 * transition, a retry): Jest's worker keeps running them after the file's environment is gone,
 * and their errors land on whichever file the worker runs next.
 */
const pending = new Map();
let wrapped;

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
  for (const [handle, clear] of pending) {
    clear(handle);
  }
  pending.clear();
});
