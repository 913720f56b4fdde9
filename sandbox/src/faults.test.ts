/*
 * Exercises the fault queue directly, without a server: rules are armed with a prefix and a count,
 * then taken as a request handler would take them. Every test creates its own queue, so no rule
 * leaks from one to another. Failures, delays and holds are separate lists, and the tests cover
 * their order of use, their independence, their clearing and the refusal of bad arguments.
 */
import { createFaults } from './faults';

describe('faults', () => {
  it('uses rules in the order they were added, each for its count', () => {
    const faults = createFaults();
    faults.failNext('/a', 1, { kind: 'status', status: 502 });
    faults.failNext('/', 2, { kind: 'empty' });

    // `/a/1` uses up the only count of the `/a` rule, so `/a/2` falls through to `/`, whose two
    // counts end with the first `/b`; the second `/b` finds nothing.
    const taken = ['/a/1', '/a/2', '/b', '/b'].map(path =>
      faults.takeFailure(path, ''),
    );

    expect(taken).toEqual([
      { kind: 'status', status: 502 },
      { kind: 'empty' },
      { kind: 'empty' },
      undefined,
    ]);
  });

  it('keeps delays apart from failures', () => {
    const faults = createFaults();
    faults.delayNext('/a', 1, 30);
    faults.failNext('/a', 1, { kind: 'drop' });

    expect([faults.takeDelay('/a', ''), faults.takeDelay('/a', '')]).toEqual([
      30, 0,
    ]);
    expect(faults.takeFailure('/a', '')).toEqual({ kind: 'drop' });
  });

  it('holds one request of the prefix until its release, and releases every hold on clear', async () => {
    const faults = createFaults();
    const release = faults.holdNext('/page');
    faults.holdNext('/other');
    const settled: string[] = [];
    const held = faults
      .takeHold('/page/1', '')!
      .then(() => settled.push('page'));
    const other = faults
      .takeHold('/other', '')!
      .then(() => settled.push('other'));
    // Taking a hold removes its rule at once, though the promise is still pending, and `/other`
    // does not cover this path.
    expect(faults.takeHold('/page/1', '')).toBeUndefined();
    // Lets queued promise callbacks run, so a hold that had settled too early would show up in
    // `settled`.
    await Promise.resolve();
    expect(settled).toEqual([]);
    release();
    await held;
    expect(settled).toEqual(['page']);
    // The `/other` rule was already taken, yet clear still settles its promise, because release
    // functions are kept apart from the rules.
    faults.clear();
    await other;
    expect(settled).toEqual(['page', 'other']);
  });

  it('drops every rule on clear', () => {
    const faults = createFaults();
    faults.failNext('/', 3, { kind: 'empty' });
    faults.delayNext('/', 3, 10);

    faults.clear();

    expect([faults.takeFailure('/x', ''), faults.takeDelay('/x', '')]).toEqual([
      undefined,
      0,
    ]);
  });

  it.each([
    [
      'a fractional count',
      () => createFaults().failNext('/', 1.5, { kind: 'empty' }),
    ],
    [
      'a status of 600',
      () => createFaults().failNext('/', 1, { kind: 'status', status: 600 }),
    ],
    [
      'a delay of two minutes and more',
      () => createFaults().delayNext('/', 1, 120_001),
    ],
    [
      'a delay that is not a number',
      () => createFaults().delayNext('/', 1, NaN),
    ],
  ])('refuses %s', (_label, arm) => {
    // Each row passes a function, so the error is thrown inside `expect` and not while the table
    // is built. The delay limit is inclusive: 120000 passes and 120001 does not.
    expect(arm).toThrow();
  });
});
