/*
 * Feeds hand-made requests to `repeatedRequests` to pin down which ones count as repeats, given
 * clock jumps and answer changes.
 */
import type { ReceivedRequest } from '../../sandbox/src/index';
import { repeatedRequests } from './pageAudit';

const request = (time: number, path = '/pages/tabs'): ReceivedRequest =>
  ({
    seq: time,
    time,
    method: 'GET',
    path,
    search: '?language=en',
    query: {},
    headers: {},
    body: undefined,
    status: 200,
  }) as ReceivedRequest;

describe('requests repeated within a window, in the time the app counts', () => {
  // Only a jump between the requests widens the gap: at 1500 it makes 2900 count as 6900, 5900 ms
  // after 1000 and beyond the 2000 ms window. A jump before both shifts both alike, and one after
  // both shifts neither.
  it.each([
    ['no clock move: 1.9 s apart', [], ['GET /pages/tabs again after 1900 ms']],
    ['the splash moved past between them', [{ at: 1500, ms: 4000 }], []],
    [
      'a move before both',
      [{ at: 500, ms: 4000 }],
      ['GET /pages/tabs again after 1900 ms'],
    ],
    [
      'a move after both',
      [{ at: 9000, ms: 4000 }],
      ['GET /pages/tabs again after 1900 ms'],
    ],
  ])('%s', (_case, jumps, repeats) => {
    expect(
      repeatedRequests([request(1000), request(2900)], 2000, [], jumps),
    ).toEqual(repeats);
  });

  it('takes a request after a change that changed its answer as news', () => {
    const received = [
      request(1000, '/credit'),
      request(1200, '/pay'),
      request(1400, '/credit'),
    ];
    // The `/pay` request makes the earlier `/credit` forgotten, so the later one has nothing to
    // repeat; without the rule the gap is 1400 - 1000 = 400 ms.
    const change = {
      change: (r: ReceivedRequest) => r.path === '/pay',
      changes: (r: ReceivedRequest) => r.path === '/credit',
    };
    expect(repeatedRequests(received, 2000, [change])).toEqual([]);
    expect(repeatedRequests(received, 2000)).toEqual([
      'GET /credit again after 400 ms',
    ]);
  });
});
