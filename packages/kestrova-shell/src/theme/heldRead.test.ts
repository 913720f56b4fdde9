import { resetKestrova } from '@kestrova-kit/testing';
import { heldRead } from './heldRead';

beforeEach(() => resetKestrova());
afterEach(() => jest.restoreAllMocks());

/** A read that counts its asks and answers once released. */
function countedRead() {
  let asks = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const read = async () => {
    asks += 1;
    await released;
    return asks;
  };
  return { read, asks: () => asks, release: () => release() };
}

describe('heldRead', () => {
  // Two reads of one key asked together: [first fresh, second fresh, asks made].
  it.each<[string, boolean, boolean, number]>([
    ['two plain reads share the read on its way', false, false, 1],
    ['two fresh reads asked in one moment are one read', true, true, 1],
    ['a fresh read asks again over a plain one on its way', false, true, 2],
  ])('%s', async (_name, firstFresh, secondFresh, asks) => {
    const counted = countedRead();
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = heldRead(['held', 'one'], counted.read, {
      holdMs: 2_000,
      fresh: firstFresh,
    });
    const second = heldRead(['held', 'one'], counted.read, {
      holdMs: 2_000,
      fresh: secondFresh,
    });
    counted.release();
    await Promise.all([first, second]);
    expect(counted.asks()).toBe(asks);
  });

  it('asks a fresh read anew once the moment has passed', async () => {
    const counted = countedRead();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = heldRead(['held', 'two'], counted.read, {
      holdMs: 2_000,
      fresh: true,
    });
    now.mockReturnValue(1_001);
    const second = heldRead(['held', 'two'], counted.read, {
      holdMs: 2_000,
      fresh: true,
    });
    counted.release();
    await Promise.all([first, second]);
    expect(counted.asks()).toBe(2);
  });
});
