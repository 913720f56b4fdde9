/*
 * Draws a component that fails once through the web root in a jsdom page, and checks what reaches
 * the console and the page's error report. The second group calls the text builder directly with
 * chains of causes.
 */
import { JSDOM } from 'jsdom';
import React, { act } from 'react';
import { recoveredErrorText } from './recoveredRenderErrors';

// The root draws into the page's document; a browser document stands in for the page here.
const PAGE_GLOBALS = ['document', 'HTMLElement', 'HTMLIFrameElement', 'Node'];
beforeEach(() => {
  const page = new JSDOM('<body><div id="root"></div></body>').window;
  for (const name of PAGE_GLOBALS) {
    (globalThis as any)[name] = (page as any)[name];
  }
  // Tells React that updates run inside act; without it React warns through console.error.
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  for (const name of PAGE_GLOBALS) {
    delete (globalThis as any)[name];
  }
});

describe('the web root', () => {
  it('writes a render error React recovers from with its cause and the component that threw', async () => {
    let attempts = 0;
    // Throws on its first render only: React draws the root again, synchronously, and recovers.
    function ReviewCount(): React.JSX.Element {
      // The counter lives outside the component, so it survives the discarded render: attempt 1
      // throws, attempt 2 returns the text.
      attempts += 1;
      if (attempts === 1) {
        throw new TypeError(
          "Cannot read properties of undefined (reading 'total')",
        );
      }
      return <span>from 12 reviews</span>;
    }
    const written = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The page's own report of an uncaught error, which a browser has.
    const reported = jest.fn();
    (globalThis as any).reportError = reported;
    // Required here, not imported at the top, so the renderer loads after beforeEach has put the
    // document in place.
    const { registerRoot } =
      require('./registerRoot.web') as typeof import('./registerRoot.web');
    try {
      await act(async () => registerRoot(ReviewCount));
      expect(document.getElementById('root')?.textContent).toBe(
        'from 12 reviews',
      );
      // Other messages may reach console.error too, so the report is picked by its opening words.
      const texts = written.mock.calls.map(call => String(call[0]));
      const report = texts.find(text =>
        text.startsWith('React recovered from a render error'),
      );
      expect(report).toMatch(
        /cause: TypeError: Cannot read properties of undefined \(reading 'total'\)/,
      );
      expect(report).toMatch(/component stack:\n\s*at ReviewCount/);
      expect(reported).toHaveBeenCalledTimes(1);
      // React reports a wrapper error; what the component threw is its cause.
      expect(reported.mock.calls[0][0].cause).toBeInstanceOf(TypeError);
    } finally {
      written.mockRestore();
      delete (globalThis as any).reportError;
    }
  });
});

describe('recoveredErrorText', () => {
  const inner = new RangeError('no such rating');
  const looped: Error & { cause?: unknown } = new Error('looped');
  // The error is its own cause. The walk starts with the error already marked as seen, so it ends
  // at once and writes no cause line.
  looped.cause = looped;
  it.each([
    [
      'a cause with its own cause',
      new Error('wrapper', { cause: new Error('middle', { cause: inner }) }),
      ['cause: Error: middle', 'cause: RangeError: no such rating'],
    ],
    [
      'a cause that is no error',
      new Error('wrapper', { cause: 42 }),
      ['cause: 42'],
    ],
    ['a cause that points back at itself', looped, []],
  ])('writes %s', (_, error, causes) => {
    const text = recoveredErrorText(error, {
      componentStack: '\n    at Stars',
    });
    // Each cause is followed by its stack lines; the prefix keeps only its first line, such as
    // "cause: RangeError: no such rating".
    const written = text.split('\n').filter(line => line.startsWith('cause: '));
    expect(written).toEqual(causes);
    // The newline that opens the given component stack is stripped, so the frame follows the
    // heading directly with its indent kept.
    expect(text).toMatch(/component stack:\n {4}at Stars$/);
  });
});
