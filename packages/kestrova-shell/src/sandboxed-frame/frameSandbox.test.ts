/*
 * Checks the `sandbox` value given to a web frame for different sources and needs, with the app's
 * address held fixed. Each row names a case, what the frame draws, what its opener asks for and
 * the exact attribute expected. The needs of the store frame and the web view are imported from
 * the code that owns them, so a change there shows up in these rows.
 */
import { STORE_FRAME_NEEDS } from '../blocks/rich-text/HtmlIframe.web';
import { WEB_VIEW_FRAME_NEEDS } from '../webview-block/webViewFrameNeeds';
import { frameSandbox, type FrameNeed } from './frameSandbox';

const APP = 'http://127.0.0.1:8081/care-desk?x=1';
/**
 * Asking for every need beside an HTML text shows that none of them adds a permission there: the
 * result is still `allow-scripts` alone.
 */
const ALL_NEEDS: FrameNeed[] = [
  'forms',
  'popups',
  'loginPopups',
  'presentation',
];

describe("a web frame's sandbox", () => {
  it.each<
    [string, { src?: string; srcDoc?: string }, readonly FrameNeed[], string]
  >([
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
      'allow-scripts allow-forms allow-popups',
    ],
    [
      "a page of the app's own origin opens no window free of the sandbox, whatever its opener says",
      { src: 'http://127.0.0.1:8081/pages/login' },
      ['forms', 'loginPopups'],
      'allow-scripts allow-forms allow-popups',
    ],
    [
      "a vendor's login page of another site opens its login window free of the sandbox",
      { src: 'https://partner.test/checkout' },
      ['forms', 'loginPopups'],
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'HTML text opens no window free of the sandbox',
      { srcDoc: '<a target=_blank href=https://x.test>x</a>' },
      ['loginPopups'],
      'allow-scripts',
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
      ['loginPopups'],
      'allow-scripts allow-popups',
    ],
    [
      "a store frame presents and opens windows that keep the frame's sandbox",
      { src: 'https://player.test/v' },
      STORE_FRAME_NEEDS,
      'allow-scripts allow-same-origin allow-popups allow-presentation',
    ],
    [
      "a web view's page sends forms and opens windows that keep the frame's sandbox",
      { src: 'https://store.test/pages/review' },
      WEB_VIEW_FRAME_NEEDS,
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
  ])('%s', (_what, source, needs, expected) => {
    // The match is on the whole string, so the order of the tokens counts as well as their
    // presence. For `loginPopups`, a page of another site gets `allow-popups` and
    // `allow-popups-to-escape-sandbox`, while a page of the app's origin gets `allow-popups`
    // without the escape.
    const sandbox = frameSandbox(source, needs, APP);
    expect(sandbox).toBe(expected);
    // Whatever a frame draws or needs, it never takes the app's window nor opens dialogs over it.
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-modals/);
  });
});
