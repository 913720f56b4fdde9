/*
 * Runs linkForParser as if in a browser on the app's own origin and checks which links are carried
 * onto the store base, which give undefined and which pass through. Platform.OS and
 * window.location are shared globals that ownOrigin reads on every call, so swapping them before
 * each test is enough, without reloading the module.
 */
import { Platform } from 'react-native';
import { linkForParser } from './ownOriginLink';

const STORE = 'http://127.0.0.1:4010';
const own = 'http://localhost:8081';

describe('links on the app own address', () => {
  const os = Platform.OS;
  const location = (window as any).location;
  beforeEach(() => {
    (Platform as any).OS = 'web';
    (window as any).location = { origin: own };
  });
  // Both globals are put back from the values captured when the describe body ran, before the
  // first beforeEach replaced them.
  afterEach(() => {
    (Platform as any).OS = os;
    (window as any).location = location;
  });

  // The query decides the product rows: "?variant=1" fails storeAddressPage's pattern, so that
  // link moves to the store, while the bare handle gives undefined.
  it.each([
    [
      'a product link',
      `${own}/products/oud-royale?variant=1`,
      `${STORE}/products/oud-royale?variant=1`,
    ],
    [
      'a collection link with a tag',
      `${own}/collections/attars/rose`,
      `${STORE}/collections/attars/rose`,
    ],
    [
      'a product address the navigation reopens',
      `${own}/products/oud-royale`,
      undefined,
    ],
    [
      'a collection address the navigation reopens',
      `${own}/collections/attars`,
      undefined,
    ],
    [
      'the developer page link',
      `${own}/kestrova/___kestrova-developer___page`,
      `${STORE}/kestrova/___kestrova-developer___page`,
    ],
    ['the home address', `${own}/`, undefined],
    ['an in-app page address', `${own}/kestrova/in-app-page/about`, undefined],
    ['a bottom tab address', `${own}/kestrova/tab/Reels`, undefined],
    ['a home tab address', `${own}/?screenTab=perfumes`, undefined],
    [
      "a bottom tab's own tab address",
      `${own}/kestrova/tab/Deals?screenTab=all`,
      undefined,
    ],
    [
      'another site',
      'https://example.com/products/x',
      'https://example.com/products/x',
    ],
    ['an app link', 'verdalune://products/x', 'verdalune://products/x'],
  ])('reads %s', (_what, link, parsed) => {
    expect(linkForParser(link, STORE)).toBe(parsed);
  });

  it('reads every link as it came outside the browser', () => {
    (Platform as any).OS = 'android';
    expect(linkForParser(`${own}/products/x`, STORE)).toBe(`${own}/products/x`);
  });
});
