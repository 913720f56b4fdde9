/*
 * A test fails when React warns while it runs: an update it does not wait for ("not wrapped in
 * act(...)"), an act call left unawaited, a list child without a key, and every other warning
 * React's development build writes to the console. The failure names the test and the warning.
 *
 * A warning is known by who writes it, not by its text: a console.error or console.warn called
 * from React's own code (the test renderer, the reconciler, React itself). React's report of an
 * error that a component threw is not a warning: a test that throws on purpose reads its error
 * where it is caught.
 *
 * The console is read through a proxy, so React's warnings are seen even while a test has put a
 * spy or a silent stand-in over console.error to quiet the app's own logs; everything else the
 * test sees of the console is what it set.
 */
const { format } = require('node:util');

// React's development builds, where its warnings are written.
const REACT_FILE =
  /[\\/]node_modules[\\/](react|react-test-renderer|react-dom|react-reconciler|scheduler)[\\/]|[\\/]Libraries[\\/]Renderer[\\/]/;
// React's reports of errors thrown inside components.
const ERROR_REPORTERS = /\bat (defaultOnCaughtError|defaultOnUncaughtError)\b/;
/*
 * The exceptions: two libraries' own timers whose redraw no test can see, so only a wait for time
 * would put it inside act. React's notice about an update whose timer is one of these is dropped;
 * every other update of these components, and of every other component, still fails its test.
 * - React Native's VirtualizedList (FlatList, SectionList) schedules its next cell pass 50 ms
 *   after every update when it has no layouts (Jest has none); the pass draws the cells drawn.
 * - React Navigation's bottom tabs clear the tab change they keep 32 ms after it ends, to keep
 *   the previous screen attached for native work; without a tab animation that draws nothing.
 */
const LIBRARY_TIMERS = [
  /[\\/]virtualized-lists[\\/]Lists[\\/]VirtualizedList\.js:\d+:\d+\)$/,
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/].*[\\/]BottomTabView\.(js|tsx):\d+:\d+\)$/,
];

/** Whether the update runs from the callback of a timer one of those libraries set. */
function fromLibraryTimer(stack) {
  const frames = stack.split('\n');
  const timer = frames.findIndex(frame => /^\s*at Timeout\./.test(frame));
  const callback = timer > 0 ? frames[timer - 1] : '';
  return LIBRARY_TIMERS.some(file => file.test(callback));
}

const caught = [];

function currentTest() {
  return expect.getState().currentTestName ?? '(outside a test)';
}

/** The frame of whoever reads `console.<level>`: the first frame below this file's own. */
function readerFrame(stack) {
  const frames = stack.split('\n').slice(1);
  return frames.find(frame => !frame.includes(__filename)) ?? '';
}

function stackHere() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack;
}

/** What a read of `console.<level>` is: React writing a warning, one about a library timer, or other. */
function readerKind() {
  const stack = stackHere();
  if (!REACT_FILE.test(readerFrame(stack)) || ERROR_REPORTERS.test(stack)) {
    return 'other';
  }
  return fromLibraryTimer(stack) ? 'libraryTimer' : 'reactWarning';
}

function dropped() {}

/*
 * React's reports of an error a component or a hook threw: the error itself among the arguments,
 * or the notice React writes just before the error of a hook called outside a component. A test
 * that throws on purpose reads that error where it is caught.
 */
function reportsAnError(args) {
  return (
    args.some(arg => arg instanceof Error) ||
    (typeof args[0] === 'string' && args[0].startsWith('Invalid hook call.'))
  );
}

// Each recording wrapper and the console function it wraps.
const wrapped = new WeakMap();

function recording(level, write) {
  const reactWarning = function reactWarning(...args) {
    if (!reportsAnError(args)) {
      caught.push({ test: currentTest(), level, text: format(...args) });
    }
    return write.apply(this, args);
  };
  wrapped.set(reactWarning, write);
  return reactWarning;
}

/*
 * React keeps the console's functions aside while it replays a component and puts them back
 * after: what it puts back is the function it read, never the wrapper it was handed.
 */
const unwrapped = value => wrapped.get(value) ?? value;

const realConsole = global.console;
global.console = new Proxy(realConsole, {
  get(target, key, receiver) {
    const value = Reflect.get(target, key, receiver);
    if ((key !== 'error' && key !== 'warn') || typeof value !== 'function') {
      return value;
    }
    const kind = readerKind();
    if (kind === 'libraryTimer') {
      return dropped;
    }
    return kind === 'reactWarning' ? recording(key, value) : value;
  },
  set(target, key, value) {
    return Reflect.set(target, key, unwrapped(value));
  },
  defineProperty(target, key, descriptor) {
    const put =
      'value' in descriptor
        ? { ...descriptor, value: unwrapped(descriptor.value) }
        : descriptor;
    return Reflect.defineProperty(target, key, put);
  },
});

function failOnWarnings() {
  if (caught.length === 0) {
    return;
  }
  const found = caught.splice(0);
  const lines = found.map(
    ({ test, level, text }) => `In "${test}", React wrote (console.${level}):\n${text}`,
  );
  throw new Error(
    `React warned during the test; mend the cause (await what the component waits for, ` +
      `or let the component stop its work when it unmounts):\n\n${lines.join('\n\n')}`,
  );
}

afterEach(failOnWarnings);
// A warning from work a file's last test left running still fails the file.
afterAll(failOnWarnings);
