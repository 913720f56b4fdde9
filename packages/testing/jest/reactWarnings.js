/*
 * A test fails when React warns while it runs: an update it does not wait for ("not wrapped in
 * act(...)"), an act call left unawaited, a list child without a key, and every other warning
 * React's development build writes to the console. The failure names the test and the warning.
 *
 * A warning is known by who writes it, not by its text: a console.error or console.warn called
 * from React's own code (the test renderer, the reconciler, React itself). React's report of an
 * error that a component threw ("The above error occurred in ...") is not a warning: a test that
 * throws on purpose reads its error where it is caught.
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
 * The one exception, a library's own timer: after every update of a VirtualizedList (FlatList,
 * SectionList) React Native's list schedules its next cell pass 50 ms later, as it does without
 * layouts (Jest has none). That pass draws the cells already drawn, no test can see it to wait
 * for it, and only a wait for time would put it inside act, so React's notice about it is
 * dropped. Every other update of a list, and of every other component, still fails its test.
 */
const LIST_CELL_BATCH =
  /\bat _updateCellsToRender \([^)]*[\\/]virtualized-lists[\\/]Lists[\\/]VirtualizedList\.js:\d+:\d+\)\n\s*at Timeout\./;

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

/** What a read of `console.<level>` is: React writing a warning, the list's batch, or other. */
function readerKind() {
  const stack = stackHere();
  if (!REACT_FILE.test(readerFrame(stack)) || ERROR_REPORTERS.test(stack)) {
    return 'other';
  }
  return LIST_CELL_BATCH.test(stack) ? 'listCellBatch' : 'reactWarning';
}

function dropped() {}

function recording(level, write) {
  return function reactWarning(...args) {
    caught.push({ test: currentTest(), level, text: format(...args) });
    return write.apply(this, args);
  };
}

const realConsole = global.console;
global.console = new Proxy(realConsole, {
  get(target, key, receiver) {
    const value = Reflect.get(target, key, receiver);
    if ((key !== 'error' && key !== 'warn') || typeof value !== 'function') {
      return value;
    }
    const kind = readerKind();
    if (kind === 'listCellBatch') {
      return dropped;
    }
    return kind === 'reactWarning' ? recording(key, value) : value;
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
