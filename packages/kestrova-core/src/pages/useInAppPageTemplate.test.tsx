/*
 * Checks which page useInAppPageTemplate renders for a record's pageTypes rules, and whether it
 * reports that it is still resolving. Each case builds a page with withRules or loads a demo page,
 * renders the hook through rendered(), and compares the page it settles on. Identity checks with
 * toBe mean that the page itself came back, neither a variant nor a copy.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { appStorageApi } from '../state/appStorage';
import type { InAppPageRecord } from '../types/records';
import { inAppPageById } from './inAppPageById';
import { useInAppPageTemplate } from './useInAppPageTemplate';

const sandbox = setupPlatformSandbox();

/**
 * A page whose rules are the only thing a test must give; extra is spread last, so it can replace
 * any default, pageTypes and pageVariants included.
 */
const withRules = (
  pageTypes: unknown[],
  extra: Partial<InAppPageRecord> = {},
): InAppPageRecord => ({
  inAppPageId: 'gift-guide',
  blocks: [{ name: 'kestrova/heading', clientId: 'guide' }],
  pageVariants: { empty: { blocks: [] } },
  pageTypes,
  ...extra,
});

async function rendered(
  inAppPage: InAppPageRecord | undefined,
  blockData?: unknown,
) {
  const { result } = renderHook(() =>
    useInAppPageTemplate({ inAppPage, blockData }),
  );
  // Read before the wait: a choice of variant settles in a later promise callback, so this still
  // holds the flag from before any rule was decided.
  const resolvingAtFirst = result.current[1];
  await waitFor(() => expect(result.current[1]).toBe(false));
  return { page: result.current[0], resolvingAtFirst };
}

describe('useInAppPageTemplate', () => {
  it('renders a page without rules as it is, never resolving', async () => {
    const page = withRules(undefined as never, { pageTypes: undefined });
    const { page: shown, resolvingAtFirst } = await rendered(page);
    expect(shown).toBe(page);
    expect(resolvingAtFirst).toBe(false);
  });

  it.each([
    ['a member in app storage', { customer: { id: 'c1' } }, 'offers-member'],
    ['no member', {}, 'offers'],
  ])(
    'chooses the demo offers variant by its condition for %s',
    async (_name, storage, expected) => {
      // Storage is filled before rendering because the hook takes a snapshot of it when its effect
      // runs; a later change alone would not choose again.
      appStorageApi().setState(storage);
      const offers = await inAppPageById('offers');

      const { page, resolvingAtFirst } = await rendered(offers);

      expect(resolvingAtFirst).toBe(true);
      expect(page?.inAppPageId).toBe(expected);
    },
  );

  it('skips a rule with an empty condition and loads the page that the holding rule names', async () => {
    // The first rule would load "home" if an empty condition counted as true. The second names no
    // pageSource and still loads its page by id.
    const page = withRules([
      { condition: '', pageSource: 'page', pageId: 'home' },
      {
        condition: '{{blockData.season === "winter" ? "true" : "false"}}',
        pageId: 'about',
      },
    ]);

    expect((await rendered(page, { season: 'winter' })).page?.inAppPageId).toBe(
      'about',
    );
    // With "summer" the second condition gives "false", no rule holds, and the page itself is
    // rendered.
    expect((await rendered(page, { season: 'summer' })).page).toBe(page);
    expect(
      sandbox().received({ path: sandbox().apiPath('/in-app-pages/home') }),
    ).toEqual([]);
  });

  it.each([
    [
      'a variant type the page lacks',
      { condition: true, pageSource: 'pageVariants', type: 'absent' },
    ],
    [
      'a variant without blocks',
      { condition: true, pageSource: 'pageVariants', type: 'empty' },
    ],
    [
      'a variant page that cannot be loaded',
      { condition: true, pageId: 'nowhere' },
    ],
    [
      'a condition that fails',
      { condition: '{{blockData.a.b.c}}', pageId: 'about' },
    ],
  ])('renders the page itself for %s', async (_name, rule) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const page = withRules([rule]);
    expect((await rendered(page, {})).page).toBe(page);
  });

  it('sees only blockData and app storage in conditions', async () => {
    // Both halves of the condition must hold: pageState is not visible and the language comes from
    // app storage. The variant has its own id, so "fr" in the result can only come from the chosen
    // variant.
    const page = withRules(
      [
        {
          condition:
            '{{typeof pageState === "undefined" && appStorageStateApi.language === "fr"}}',
          pageSource: 'pageVariants',
          type: 'fr',
        },
      ],
      { pageVariants: { fr: { inAppPageId: 'fr', blocks: [{ name: 'x' }] } } },
    );
    appStorageApi().setState({ language: 'fr' });

    expect((await rendered(page)).page?.inAppPageId).toBe('fr');
  });
});
