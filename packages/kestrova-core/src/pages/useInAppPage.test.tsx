/*
 * Drives useInAppPage against the platform sandbox and checks both halves of its [state, refetch]
 * answer. Loads run through to the sandbox, whose received() list shows how many requests a page
 * really cost. The cases cover the first load, inline pages, failed refetches, a changed id, a
 * missing id and answers shared between screens.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addFilter } from '../hooks/hooks';
import {
  setupPlatformSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import type { ActionRecord } from '../types/records';
import { PAGE_ANSWER_FRESH_MS } from './fetchInAppPage';
import { useInAppPage } from './useInAppPage';

const sandbox = setupPlatformSandbox();
/**
 * A function, so that sandbox() is called while a test runs and not while the file loads.
 */
const pagePath = (id: string) => sandbox().apiPath(`/in-app-pages/${id}`);

describe('useInAppPage', () => {
  it('starts loading and ends with the page and its payload', async () => {
    const { result } = renderHook(() => useInAppPage({ pageId: 'about' }));
    expect(result.current[0]).toEqual({ loading: true });

    await waitFor(() => expect(result.current[0].loading).toBe(false));

    const [state] = result.current;
    expect(state.inAppPage?.inAppPageId).toBe('about');
    expect(state.response).toEqual({ data: state.inAppPage });
    expect(state.error).toBeUndefined();
  });

  it('shows a page carried whole in the action without lookup, request or page-data filter', async () => {
    const filter = jest.fn((page: unknown) => page);
    addFilter('inapp-page-data-response', 'test', filter);
    // The action carries its own page while pageId names another, so the test also shows that the
    // inline page wins.
    const inAppPage = { inAppPageId: 'inline', blocks: [] };
    const action: ActionRecord = { action: 'OPEN_INAPP_PAGE', inAppPage };

    const { result } = renderHook(() =>
      useInAppPage({ pageId: 'about', action }),
    );

    await waitFor(() => expect(result.current[0].loading).toBe(false));
    // Compared by identity: the hook hands on the very object from the action, not a copy.
    expect(result.current[0].inAppPage).toBe(inAppPage);
    expect(filter).not.toHaveBeenCalled();
    expect(sandbox().received()).toEqual([]);
  });

  it('keeps the page on screen with the error set when a refetch fails', async () => {
    const { result } = renderHook(() => useInAppPage({ pageId: 'about' }));
    await waitFor(() => expect(result.current[0].inAppPage).toBeDefined());
    // Set up only after the first load has ended, so the single failure falls on the refetch.
    sandbox().failNext(pagePath('about'), 1, 500);

    act(() => result.current[1]());
    // The refetch raises a counter, whose effect dispatches REQUEST_START inside act; loading is
    // therefore true at once while the old page is still in the state.
    expect(result.current[0].loading).toBe(true);
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');

    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
    expect(String(result.current[0].error)).toMatch(/500/);

    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    // A refetch that succeeds leaves the error null, whereas a first load that succeeds leaves it
    // undefined.
    expect(result.current[0].error).toBeNull();
  });

  it('drops the late answer for a page id that has since changed', async () => {
    // Holds back the answer for "home" so that it comes in after the one for "about".
    sandbox().delayNext(pagePath('home'), 1, 300);
    const { result, rerender } = renderHook(
      ({ pageId }: { pageId: string }) => useInAppPage({ pageId }),
      { initialProps: { pageId: 'home' } },
    );

    rerender({ pageId: 'about' });
    await waitFor(() =>
      expect(result.current[0].inAppPage?.inAppPageId).toBe('about'),
    );
    // Without this wait the test could end before the late answer arrives, and would pass even if
    // the hook took it.
    await waitForHttpAnswers();

    // Shows that the late answer did arrive and was a good one, so the hook itself must have
    // dropped it.
    expect(sandbox().received({ path: pagePath('home') })[0]!.status).toBe(200);
    expect(result.current[0].inAppPage?.inAppPageId).toBe('about');
  });

  it('reports an error for a missing page id rather than asking the platform', async () => {
    // Without an id no early request goes out, and the effect asks inAppPageById for an empty id,
    // whose rejection becomes the error.
    const { result } = renderHook(() => useInAppPage({}));
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(String(result.current[0].error)).toMatch(/not a safe path segment/);
    expect(sandbox().received()).toEqual([]);
  });

  it('lets two screens of one page mounted together share its request, each with its own record', async () => {
    const first = renderHook(() => useInAppPage({ pageId: 'about' }));
    const second = renderHook(() => useInAppPage({ pageId: 'about' }));
    await waitFor(() => {
      expect(first.result.current[0].loading).toBe(false);
      expect(second.result.current[0].loading).toBe(false);
    });
    const records = [first, second].map(
      hook => hook.result.current[0].inAppPage,
    );
    expect(records.map(page => page?.inAppPageId)).toEqual(['about', 'about']);
    // Separate objects, so a change made to one screen's record cannot show on the other.
    expect(records[0]).not.toBe(records[1]);
    expect(sandbox().received({ path: pagePath('about') })).toHaveLength(1);

    // Once answered, a refetch asks again.
    act(() => second.result.current[1]());
    await waitFor(() =>
      expect(sandbox().received({ path: pagePath('about') })).toHaveLength(2),
    );
  });

  it('takes a fresh answer for a screen of the page that mounts again soon after, and asks anew once it is old', async () => {
    const nowSpy = jest.spyOn(Date, 'now');
    // A clock moved by hand lets an answer age without waiting; only Date.now is replaced, timers
    // are left alone.
    let now = 1_000_000;
    nowSpy.mockImplementation(() => now);
    try {
      const first = renderHook(() => useInAppPage({ pageId: 'about' }));
      await waitFor(() => expect(first.result.current[0].loading).toBe(false));
      first.unmount();
      // One millisecond inside the limit, so the remounted screen still takes the first answer and
      // the count stays at one.
      now += PAGE_ANSWER_FRESH_MS - 1;
      const again = renderHook(() => useInAppPage({ pageId: 'about' }));
      await waitFor(() => expect(again.result.current[0].loading).toBe(false));
      expect(again.result.current[0].inAppPage?.inAppPageId).toBe('about');
      expect(sandbox().received({ path: pagePath('about') })).toHaveLength(1);
      again.unmount();
      // The answer is now twice PAGE_ANSWER_FRESH_MS old: (limit - 1) + (limit + 1). Even counted
      // from the second mount its age would be past the limit.
      now += PAGE_ANSWER_FRESH_MS + 1;
      const later = renderHook(() => useInAppPage({ pageId: 'about' }));
      await waitFor(() => expect(later.result.current[0].loading).toBe(false));
      expect(sandbox().received({ path: pagePath('about') })).toHaveLength(2);
    } finally {
      // In finally, so that a failed expectation does not leave later tests with a stopped clock.
      nowSpy.mockRestore();
    }
  });
});
