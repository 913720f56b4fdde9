/*
 * Checks how a page load started before its screen is handed to that screen, and how many requests
 * this costs. A test starts a prefetch or an early request for "about", may then change the clock,
 * the language, the customer or a filter, and mounts the page hook. The hook's first loading flag
 * shows whether the page was already there, and the request count shows whether an answer was
 * shared. Prefetches, kept answers and stored state outlive a single call, so the order of these
 * steps decides what the screen gets.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import * as pageLookup from './inAppPageById';
import { addFilter } from '../hooks/hooks';
import { pages } from '../registry/pagesRegistry';
import { appStorageApi } from '../state/appStorage';
import {
  PAGE_PREFETCH_LIFETIME_MS,
  prefetchInAppPage,
  sendInAppPageRequestEarly,
} from './pagePrefetch';
import { useInAppPage } from './useInAppPage';

const sandbox = setupPlatformSandbox();
const requests = () =>
  sandbox().received({ path: sandbox().apiPath('/in-app-pages/about') }).length;

/** Prefetches "about" and waits until the prefetch has answered (or failed). */
async function prefetchAnswered(ahead = false): Promise<void> {
  // The spy still runs the real lookup and only records its promise, which lets the helper wait
  // for the prefetch itself. A failure is swallowed here so that the failing case can go on to
  // mount its screen.
  const lookups = jest.spyOn(pageLookup, 'inAppPageById');
  prefetchInAppPage('about', ahead ? 10000 : undefined, { ahead });
  await act(async () => {
    await lookups.mock.results[0]!.value.catch(() => undefined);
  });
  lookups.mockRestore();
}

/** Mounts a screen's page hook for "about", noting whether each render was loading. */
function mountScreen() {
  // The first entry is the state of the very first render, before a load could have answered; the
  // later assertions on `loading[0]` depend on that.
  const loading: boolean[] = [];
  const hook = renderHook(() => {
    const result = useInAppPage({ pageId: 'about' });
    loading.push(result[0].loading);
    return result;
  });
  return { ...hook, loading };
}

// Puts the real `Date.now` back, since a clock left frozen by one test would distort the ages of
// prefetches and answers in the next.
afterEach(() => jest.restoreAllMocks());

describe('prefetchInAppPage', () => {
  it('lets a screen mounted after the answer start with the page, on one request', async () => {
    await prefetchAnswered();
    const { result, loading } = mountScreen();
    expect(loading[0]).toBe(false);
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
    expect(requests()).toBe(1);
  });

  it('lets a screen mounted while the request runs wait for that request', async () => {
    // Nothing waits here, so the entry has no settled page when the screen takes it: the first
    // render is loading and the screen joins the running promise.
    prefetchInAppPage('about');
    const { result, loading } = mountScreen();
    expect(loading[0]).toBe(true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
    expect(requests()).toBe(1);
  });

  it('serves one screen: the next screen of the page loads it again, from the fresh answer', async () => {
    await prefetchAnswered();
    // The first screen removes the prefetch by taking it, so the second starts out loading. Its
    // own load still sends nothing, because the answer arrived less than 5 seconds ago.
    mountScreen();
    const { result, loading } = mountScreen();
    expect(loading[0]).toBe(true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
    expect(requests()).toBe(1);
  });

  it('is not used once it is older than its lifetime', async () => {
    await prefetchAnswered();
    // One millisecond past the lifetime of 5000, as an age of exactly 5000 still counts as fresh.
    // The kept answer has the same limit and is stale by then too, hence the second request.
    const later = Date.now() + PAGE_PREFETCH_LIFETIME_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const { result, loading } = mountScreen();
    expect(loading[0]).toBe(true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(requests()).toBe(2);
  });

  it('is forgotten when it fails: the screen loads the page itself, without the error', async () => {
    // Only the first request fails. The rejected prefetch deletes its own entry and a failed
    // answer is not kept, so the screen's load sends a second request and shows no error.
    sandbox().failNext(sandbox().apiPath('/in-app-pages/about'), 1, 500);
    await prefetchAnswered();
    const { result } = mountScreen();
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
    expect(result.current[0].error).toBeUndefined();
    expect(requests()).toBe(2);
  });
});

describe('a prefetch asked ahead of its screen (the first screen, behind the splash)', () => {
  it('lets the screen draw as with its own request and take the answer with its first load, on one request', async () => {
    await prefetchAnswered(true);
    const { result, loading } = mountScreen();
    // The answer is already in, yet a prefetch asked ahead is handed over without its settled
    // page, so the first render is loading just as with the screen's own request.
    expect(loading[0]).toBe(true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
    expect(requests()).toBe(1);
  });

  it('serves the loads after its screen as long as an answer that came when the screen took it', async () => {
    await prefetchAnswered(true);
    const arrived = Date.now();
    // The splash plays on: the screen takes the page 4 s after it came.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(arrived + 4000);
    const first = mountScreen();
    await waitFor(() => expect(first.result.current[0].loading).toBe(false));
    // A second screen of the page 3 s later: 7 s after the answer came, 3 s after the take.
    clock.mockReturnValue(arrived + 7000);
    // Taking the prefetch at 4000 ms stamped the kept answer anew, so its age here is 3000 ms and
    // neither this call nor the second screen sends a request. Counted from its arrival it would
    // be 7000 ms, over the limit of 5000.
    sendInAppPageRequestEarly('about');
    const second = mountScreen();
    await waitFor(() => expect(second.result.current[0].loading).toBe(false));
    expect(requests()).toBe(1);
  });
});

describe('sendInAppPageRequestEarly', () => {
  it("sends only the request: the screen's load still runs the page filters, on that one request", async () => {
    const filtered = jest.fn((page: unknown) => page);
    addFilter('inapp-page-data-response', 'test', filtered);
    sendInAppPageRequestEarly('about');
    await waitFor(() => expect(requests()).toBe(1));
    // The request has gone out but no page was made from it: the filters wait for the screen's
    // load, so they run once in total and with the state of that moment.
    expect(filtered).not.toHaveBeenCalled();

    const { result } = mountScreen();
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
    expect(filtered).toHaveBeenCalledTimes(1);
    expect(requests()).toBe(1);
  });

  it('is left unused when the address filter moves the request elsewhere', async () => {
    sendInAppPageRequestEarly('about');
    // The early answer is held under the address it was sent to. The filter is added afterwards,
    // so the load asks for a different address and cannot take it.
    addFilter('inapp-page-url', 'test', (url: string) => `${url}&variant=b`);
    const { result } = mountScreen();
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    const received = sandbox().received({
      path: sandbox().apiPath('/in-app-pages/about'),
    });
    // The early request comes first, without the variant, followed by the screen's own request
    // with it.
    expect(
      received.map(request => request.search.includes('variant=b')),
    ).toEqual([false, true]);
  });

  const setStored = (key: string, value: unknown) =>
    appStorageApi().getState().setkeyValue(key, value);
  // The two customers differ in id as well as token, and the id is what the filter below stamps on
  // the page.
  const ASHA = { id: 'gid://shopify/Customer/1', accessToken: 'tok-asha' };
  const MIRA = { id: 'gid://shopify/Customer/2', accessToken: 'tok-mira' };
  // What changes between the prefetch and the screen: [case, before, change].
  it.each<[string, () => void, () => void]>([
    ['nothing', () => undefined, () => undefined],
    [
      'a switch of language',
      () => undefined,
      () => setStored('language', 'hi'),
    ],
    ['a customer signing in', () => undefined, () => setStored('user', ASHA)],
    [
      'a customer signing out',
      () => setStored('user', ASHA),
      () => setStored('user', {}),
    ],
    [
      'another customer in her place',
      () => setStored('user', ASHA),
      () => setStored('user', MIRA),
    ],
  ])(
    'after %s, hands the screen only a page made in its language for its customer',
    async (_case, before, change) => {
      // The starting state must be in place before the prefetch, because the prefetch key is built
      // from the language and customer at the time of the call.
      setStored('language', 'en');
      before();
      // The page's filters run for the state the page is made in: they stamp it.
      addFilter('inapp-page-data-response', 'test', (page: any) => ({
        ...page,
        madeFor: [
          appStorageApi().getState().language,
          (appStorageApi().getState().user as any)?.id ?? null,
        ],
      }));
      await prefetchAnswered();
      // Changing the state after the prefetch has answered gives the screen another key. With "en"
      // switched to "hi", the page stamped "en" stays unused and the screen loads one stamped
      // "hi"; in the "nothing" row the stamps agree anyway.
      change();
      const expected = [
        appStorageApi().getState().language,
        (appStorageApi().getState().user as any)?.id ?? null,
      ];
      const { result } = mountScreen();
      await waitFor(() => expect(result.current[0].loading).toBe(false));
      expect((result.current[0].inAppPage as any).madeFor).toEqual(expected);
    },
  );

  it.each([
    ['a page the device holds', 'held'],
    ['an id that is no address segment', '../about'],
    ['no id', ''],
  ])('sends nothing for %s', async (_, pageId) => {
    // Registered in every row, but it matters only for the id "held", which is then found on the
    // device. The id "../about" fails when its address is built, and that error is swallowed; the
    // empty id returns at once.
    pages.registerPage('held', { inAppPageId: 'held', blocks: [] } as any);
    sendInAppPageRequestEarly(pageId);
    // The call returns no promise to wait for, so a short pause gives a wrongly sent request time
    // to reach the sandbox before the check.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(sandbox().received()).toEqual([]);
  });
});
