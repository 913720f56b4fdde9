/*
 * Checks how missingPageReason sorts the end of a page load into "unserved", "failed" or nothing
 * to report. A page in hand wins over an error, as the failed reload row shows.
 */
import { missingPageReason, type PageLoad } from './useMissingPage';

/**
 * Puts the status at error.response.status, the path missingPageReason reads.
 */
const answered = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status } });
const ended = (more: Partial<PageLoad> = {}): PageLoad => ({
  loading: false,
  ...more,
});
const page = { blocks: [] };

describe('why a page load gives the screen nothing to draw', () => {
  // The "a b" error carries no status, so the id check alone makes it "unserved"; the network
  // error, equally without a status, is "failed" because "about" is a valid id.
  it.each([
    ['still loading', undefined, 'about', { loading: true }],
    ['a page', undefined, 'about', ended({ inAppPage: page })],
    [
      'a page kept over a failed reload',
      undefined,
      'about',
      ended({ inAppPage: page, error: answered(500) }),
    ],
    ['no page answered', 'unserved', 'about', ended()],
    ['a 404', 'unserved', 'about', ended({ error: answered(404) })],
    ['a 410', 'unserved', 'about', ended({ error: answered(410) })],
    [
      'an id that names no page',
      'unserved',
      'a b',
      ended({ error: new Error('not a safe path segment') }),
    ],
    ['a 500', 'failed', 'about', ended({ error: answered(500) })],
    [
      'no answer at all',
      'failed',
      'about',
      ended({ error: new Error('Network Error') }),
    ],
  ])('%s: %p', (_what, reason, pageId, load) => {
    expect(missingPageReason(pageId, load as PageLoad)).toBe(reason);
  });
});
