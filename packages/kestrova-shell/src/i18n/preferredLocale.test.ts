/*
 * Checks how the app picks its preferred locale tag and language code on the two paths the code
 * takes: a browser's `navigator` on the web, and the locale module on a device. The browser cases
 * swap in a fake `navigator` and set the platform to web, then compare both answers and confirm
 * that the locale module was left alone. The device case feeds the locale module one locale and
 * expects its fields back unchanged. Both the platform and `navigator` are global state, so they
 * are put back after each case.
 */
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import { preferredLanguageCode, preferredLocaleTag } from './preferredLocale';

/**
 * Taken once at load, before any case replaces `navigator`. It is the whole descriptor, not the
 * value, so a getter is put back as a getter; it is undefined when the runtime has no `navigator`
 * of its own.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function inBrowser(browser: { languages?: string[]; language?: string }) {
  // `replaceProperty` is undone by `jest.restoreAllMocks()`, unlike the `defineProperty` below,
  // which needs its own restoring step in `afterEach`.
  jest.replaceProperty(Platform, 'OS', 'web');
  // Defined rather than assigned, because a built-in `navigator` may have no setter. Without
  // `configurable: true` a later case could not define it again, nor could `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', {
    value: browser,
    configurable: true,
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  }
});

describe('the preferred locale', () => {
  // The tag keeps the browser's spelling while the code is cut at the first hyphen and
  // lower-cased: 'DE-at' stays 'DE-at' as a tag and becomes 'de' as a code. With an empty list and
  // no `language`, `languages[0]` and `language` are both undefined, and so are both answers.
  it.each([
    [
      'the first listed language',
      { languages: ['pt-BR', 'en'] },
      'pt-BR',
      'pt',
    ],
    [
      'the single language without a list',
      { language: 'DE-at' },
      'DE-at',
      'de',
    ],
    [
      'nothing when the browser names none',
      { languages: [] },
      undefined,
      undefined,
    ],
  ])('in a browser is %s', (_name, browser, tag, code) => {
    inBrowser(browser);
    const locales = jest.spyOn(Localization, 'getLocales');
    expect(preferredLocaleTag()).toBe(tag);
    expect(preferredLanguageCode()).toBe(code);
    // Guards the start-up saving of the web path: falling back to `getLocales` could give the same
    // answers and still fail here.
    expect(locales).not.toHaveBeenCalled();
  });

  it("on the device is the locale module's first locale", () => {
    // The platform is not replaced here, so the case relies on the test environment's default
    // being something other than 'web'. The cast lets the fake locale carry just the two fields
    // that are read.
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([
        { languageTag: 'fr-FR', languageCode: 'fr' } as Localization.Locale,
      ]);
    expect(preferredLocaleTag()).toBe('fr-FR');
    expect(preferredLanguageCode()).toBe('fr');
  });
});
