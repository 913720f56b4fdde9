/*
 * Checks how often and when `heldRead` reaches the service, using reads that count their calls or
 * note the clock time of each one. The cases ask one key several times, changing the clock, the
 * app's state, the answer or the options between asks, and compare the calls made with those
 * expected. Holds, failure counts and the query cache outlive a single call, so what one ask
 * leaves behind decides whether the next joins, waits or asks anew.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { resetKestrova } from '@kestrova-kit/testing';
import { EVERY_FAILURE_BODY, type FailureBodyName } from './answerContext';
import { heldRead, type HoldOptions } from './heldRead';

// Cases of one table share a key, and many restart the clock at 0, so a hold or failure count left
// by the case before would change the number of asks.
beforeEach(() => resetKestrova());
// A fake clock left in place would stall a later case that waits on a real timer, and a mocked
// `Date.now` would freeze the hold times.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A read that counts its asks and answers once released. */
function countedRead() {
  let asks = 0;
  // The promise below runs its executor at once, so this placeholder is replaced before
  // `countedRead` returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const read = async () => {
    // Counted before the wait, so a read that was sent but not yet released is already included.
    asks += 1;
    await released;
    return asks;
  };
  // `asks` is a function because a plain number would stay at the 0 it had when this object was
  // made.
  return { read, asks: () => asks, release: () => release() };
}

/** Lets every settled promise run its steps under fake timers. */
async function settle(): Promise<void> {
  // Each await lets one round of queued promise steps run; ten rounds are more than the three
  // chained steps of `askInTurn`.
  for (let step = 0; step < 10; step += 1) {
    await Promise.resolve();
  }
}

// The reads here answer as the Storefront API does, unless a case says otherwise.
const GRAPHQL = ['graphql'] as const;

describe('heldRead', () => {
  // Two reads of one key asked together: [first fresh, second fresh, asks made].
  it.each<[string, boolean, boolean, number]>([
    ['two plain reads share the read on its way', false, false, 1],
    ['two fresh reads asked in one moment are one read', true, true, 1],
    ['a fresh read asks again over a plain one on its way', false, true, 2],
  ])('%s', async (_name, firstFresh, secondFresh, asks) => {
    const counted = countedRead();
    // With the clock fixed, both asks carry the same `askedAt`, which a fresh read needs to join
    // another fresh one. In the third case the read on its way is plain, so the fresh one queues
    // behind it and makes the second ask.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = heldRead(['held', 'one'], counted.read, {
      failsBy: GRAPHQL,
      holdMs: 2_000,
      fresh: firstFresh,
    });
    const second = heldRead(['held', 'one'], counted.read, {
      failsBy: GRAPHQL,
      holdMs: 2_000,
      fresh: secondFresh,
    });
    // One release is enough for both reads: a second one sent later awaits a promise that is
    // already resolved.
    counted.release();
    await Promise.all([first, second]);
    expect(counted.asks()).toBe(asks);
  });

  it('asks a fresh read anew once the moment has passed', async () => {
    const counted = countedRead();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = heldRead(['held', 'two'], counted.read, {
      failsBy: GRAPHQL,
      holdMs: 2_000,
      fresh: true,
    });
    // One millisecond is enough: `askedAt` is 1,000 and now is 1,001, so the second fresh read no
    // longer joins, though the first is still unreleased.
    now.mockReturnValue(1_001);
    const second = heldRead(['held', 'two'], counted.read, {
      failsBy: GRAPHQL,
      holdMs: 2_000,
      fresh: true,
    });
    counted.release();
    await Promise.all([first, second]);
    expect(counted.asks()).toBe(2);
  });

  it('asks one key once at a time: a fresh read goes after the read on its way', async () => {
    let running = 0;
    let most = 0;
    const read = async () => {
      running += 1;
      // Records the highest overlap seen. Two reads sent together would make it 2, as each stays
      // running for 5 ms.
      most = Math.max(most, running);
      await new Promise(resolve => setTimeout(resolve, 5));
      running -= 1;
      return 'answer';
    };
    await Promise.all([
      heldRead(['held', 'turns'], read, { failsBy: GRAPHQL, holdMs: 2_000 }),
      heldRead(['held', 'turns'], read, {
        failsBy: GRAPHQL,
        holdMs: 2_000,
        fresh: true,
      }),
    ]);
    expect(most).toBe(1);
  });

  // An answer, then the app's state before a second equal read: [case, answer, change, asks].
  it.each<[string, unknown, (() => void) | undefined, number]>([
    [
      'an answer that holds its result serves the next read',
      { data: { data: { shop: {} } }, status: 200 },
      undefined,
      1,
    ],
    [
      'an answer with GraphQL errors is not held',
      { data: { errors: [{ message: 'Throttled' }] }, status: 200 },
      undefined,
      2,
    ],
    [
      'a GraphQL body with errors is not held',
      { errors: [{ message: 'Throttled' }] },
      undefined,
      2,
    ],
    [
      'an answer with a failed status is not held',
      { data: {}, status: 503 },
      undefined,
      2,
    ],
    [
      'a switch of language asks again',
      { data: {} },
      () => appStorageApi().getState().setkeyValue('language', 'hi'),
      2,
    ],
    [
      'a switch of country asks again',
      { data: {} },
      () => appStorageApi().getState().setkeyValue('country', 'AE'),
      2,
    ],
    [
      'a new cart asks again',
      { data: {} },
      () =>
        appStorageApi()
          .getState()
          .setkeyValue('cart', { id: 'gid://shopify/Cart/2' }),
      2,
    ],
    [
      'a customer signing in asks again',
      { data: {} },
      () =>
        appStorageApi().getState().setkeyValue('user', {
          id: 'gid://shopify/Customer/7',
          accessToken: 'tok-7',
        }),
      2,
    ],
    [
      'a change that is not the read\u2019s leaves it held',
      { data: {} },
      () => appStorageApi().getState().setkeyValue('saved_items_count', 3),
      1,
    ],
  ])('%s', async (_name, answer, change, asks) => {
    jest.useFakeTimers({ now: 0 });
    // Sets a known language first, so that the switch to `hi` really changes the key.
    appStorageApi().getState().setkeyValue('language', 'en');
    let sent = 0;
    const read = async () => {
      sent += 1;
      return answer;
    };
    await heldRead(['held', 'kept'], read, {
      failsBy: GRAPHQL,
      holdMs: 30_000,
    });
    // Runs after the first answer has settled, with the clock still at 0, so only the answer or
    // this change can cause a second ask, never the 30,000 ms running out.
    change?.();
    // Not awaited yet: after a refused answer this ask waits 1,000 ms on the fake clock, so
    // awaiting it before the timers run would hang.
    const second = heldRead(['held', 'kept'], read, {
      failsBy: GRAPHQL,
      holdMs: 30_000,
    });
    await jest.runAllTimersAsync();
    await second;
    expect(sent).toBe(asks);
  });

  // A 200 answer and how its read says its vendor fails: [case, answer, failsBy, asks of two reads].
  it.each<[string, unknown, readonly FailureBodyName[], number]>([
    [
      'a platform service\u2019s {status: "error"} is not held',
      { status: 'error', message: 'Down' },
      ['statusWord'],
      2,
    ],
    [
      'an HTTP answer of {status: "error"} is not held',
      { status: 200, data: { status: 'error' } },
      ['statusWord'],
      2,
    ],
    [
      'the companion\u2019s {success: false} is not held',
      { status: 200, data: { success: false, message: 'phone is required' } },
      ['successFlag'],
      2,
    ],
    [
      'the accounts vendor\u2019s {status: false} is not held',
      { status: 200, data: { status: false, message: 'Invalid token' } },
      ['statusFlag'],
      2,
    ],
    ['a GraphQL {data: null} is not held', { data: null }, ['graphql'], 2],
    [
      'a data-source answer of GraphQL {data: null} is not held',
      { status: 200, data: { data: null } },
      ['graphql'],
      2,
    ],
    [
      'an HTTP answer without a body is not held',
      { status: 200, data: '' },
      ['successFlag'],
      2,
    ],
    ['a null answer is not held', null, ['graphql'], 2],
    [
      'the companion\u2019s {success: true} is held',
      { status: 200, data: { success: true } },
      ['successFlag'],
      1,
    ],
    [
      'a read of several vendors fails by any of theirs',
      { status: 200, data: { status: false } },
      EVERY_FAILURE_BODY,
      2,
    ],
    [
      'a vendor\u2019s own {status: false} that is not its failure is held',
      { status: 200, data: { status: false, items: [] } },
      ['successFlag'],
      1,
    ],
    [
      'a read that cannot tell keeps even a good answer',
      { status: 200, data: { success: true } },
      [],
      2,
    ],
    [
      'a read that throws on failure keeps what it answers',
      '<svg/>',
      ['thrown'],
      1,
    ],
  ])('%s', async (_name, answer, failsBy, asks) => {
    jest.useFakeTimers({ now: 0 });
    let sent = 0;
    const read = async () => {
      sent += 1;
      return answer;
    };
    // Nothing changes between the two reads, so the count shows whether `failsBy` let the first
    // answer be held. `{ status: false }` is held under `successFlag` but refused under
    // `EVERY_FAILURE_BODY`.
    await heldRead(['held', 'body'], read, { holdMs: 30_000, failsBy });
    const second = heldRead(['held', 'body'], read, {
      holdMs: 30_000,
      failsBy,
    });
    await jest.runAllTimersAsync();
    await second;
    expect(sent).toBe(asks);
  });

  it('carries only the parts a read varies with', async () => {
    let sent = 0;
    const read = async () => {
      sent += 1;
      return {};
    };
    // With only the language in the key, the new cart still finds the first answer, while the
    // switch to `ml` makes a new key and the second ask.
    const options: HoldOptions<unknown> = {
      failsBy: GRAPHQL,
      holdMs: 30_000,
      varies: ['language'],
    };
    await heldRead(['held', 'catalogue'], read, options);
    appStorageApi()
      .getState()
      .setkeyValue('cart', { id: 'gid://shopify/Cart/3' });
    await heldRead(['held', 'catalogue'], read, options);
    appStorageApi().getState().setkeyValue('language', 'ml');
    await heldRead(['held', 'catalogue'], read, options);
    expect(sent).toBe(2);
  });

  // A failing read asked by views at these times (ms): the times it reaches the service.
  it.each<[string, number[], number[], boolean]>([
    [
      'asks from six views in 5 s, as the wallet did, reach it three times',
      [0, 1, 65, 461, 1_808, 4_900],
      [0, 1_000, 3_000],
      false,
    ],
    ['a fresh ask waits its turn too', [0, 10, 1_200], [0, 1_000], true],
    [
      'an ask after the wait has run asks at once',
      [0, 1_500, 5_000],
      [0, 1_500, 5_000],
      false,
    ],
  ])('%s', async (_name, askedAt, reached, fresh) => {
    // In the first case the failure at 0 sets a 1,000 ms wait, and the asks at 1, 65 and 461 share
    // the read sent at 1,000. That second failure sets 2,000 ms, so the ask at 1,808 is sent at
    // 3,000. The third sets 4,000 ms, which leaves the ask at 4,900 waiting until 7,000.
    jest.useFakeTimers({ now: 0 });
    const sentAt: number[] = [];
    const read = async () => {
      sentAt.push(Date.now());
      throw new Error('loyalty service down');
    };
    const asks: Array<Promise<unknown>> = [];
    for (const at of askedAt) {
      // Advances by the difference, since `askedAt` holds times from the start; waits that end in
      // between fire on the way.
      await jest.advanceTimersByTimeAsync(at - Date.now());
      asks.push(
        heldRead(['held', 'failing'], read, {
          failsBy: GRAPHQL,
          holdMs: 10_000,
          fresh,
        }).catch(() => undefined),
      );
      // Lets a rejection be recorded while the clock still shows the time of this ask, because the
      // next wait is measured from that stamp.
      await settle();
    }
    await jest.advanceTimersByTimeAsync(100);
    expect(sentAt.filter(at => at <= askedAt[askedAt.length - 1]!)).toEqual(
      reached,
    );
    // Runs the waits still open; without this the asks queued behind them would never settle and
    // the next line would hang.
    await jest.runAllTimersAsync();
    await Promise.all(asks);
  });

  it('asks at once again after an answer that holds its result', async () => {
    jest.useFakeTimers({ now: 0 });
    let fails = true;
    const sentAt: number[] = [];
    const read = async () => {
      sentAt.push(Date.now());
      if (fails) {
        throw new Error('down');
      }
      return 'up';
    };
    await heldRead(['held', 'back'], read, {
      failsBy: GRAPHQL,
      holdMs: 0,
    }).catch(() => undefined);
    // Changed before the second read is sent, which happens only when its 1,000 ms wait ends, so
    // that read succeeds.
    fails = false;
    const second = heldRead(['held', 'back'], read, {
      failsBy: GRAPHQL,
      holdMs: 0,
    });
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(second).resolves.toBe('up');
    await jest.advanceTimersByTimeAsync(10);
    // `holdMs` of 0 keeps the earlier answer from serving this read. It is sent at 1,010 without a
    // wait because the success cleared the failure count; a second failure at 1,000 would have
    // delayed it to 3,000.
    await heldRead(['held', 'back'], read, { failsBy: GRAPHQL, holdMs: 0 });
    expect(sentAt).toEqual([0, 1_000, 1_010]);
  });
});
