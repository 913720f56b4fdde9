import { frameSandbox, type FrameNeed } from './frameSandbox';

const APP = 'http://127.0.0.1:8081/care-desk?x=1';
const ALL_NEEDS: FrameNeed[] = ['forms', 'popups', 'presentation'];

describe("a web frame's sandbox", () => {
  it.each<[string, { src?: string; srcDoc?: string }, FrameNeed[], string]>([
    [
      'HTML text runs its scripts alone',
      { srcDoc: '<p>hi</p>' },
      ALL_NEEDS,
      'allow-scripts',
    ],
    [
      'HTML text beside an address is still HTML text',
      { src: 'https://vendor.test/', srcDoc: '' },
      [],
      'allow-scripts',
    ],
    [
      'a page of another site keeps its origin',
      { src: 'https://vendor.test/login' },
      [],
      'allow-scripts allow-same-origin',
    ],
    [
      'another port is another site',
      { src: 'http://127.0.0.1:4010/pages/review' },
      ['forms'],
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      "a page of the app's own origin runs in an opaque one",
      { src: 'http://127.0.0.1:8081/pages/review' },
      ['forms', 'popups'],
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      "a relative address is the app's own origin",
      { src: '/pages/review' },
      [],
      'allow-scripts',
    ],
    [
      'an address that is no web page gets no origin',
      { src: 'data:text/html,<p>hi</p>' },
      ['popups'],
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'a store frame presents and opens windows of its own',
      { src: 'https://player.test/v' },
      ['popups', 'presentation'],
      'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation',
    ],
  ])('%s', (_what, source, needs, expected) => {
    const sandbox = frameSandbox(source, needs, APP);
    expect(sandbox).toBe(expected);
    // Whatever a frame draws or needs, it never takes the app's window nor opens dialogs over it.
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-modals/);
  });
});
