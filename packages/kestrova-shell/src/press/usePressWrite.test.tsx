import type { ActionRecord } from '@kestrova-kit/core';
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { usePressWrite, type PressOutcome } from './usePressWrite';

type Ending =
  { kind: 'answer'; answer: unknown } | { kind: 'throw' } | { kind: 'reject' };

/** Every way a write can end: a success, a refusal (with or without a message), nothing, a throw, a rejection. */
const endings = fc.oneof(
  fc.constant<Ending>({ kind: 'answer', answer: { status: 'success' } }),
  fc.constant<Ending>({ kind: 'answer', answer: undefined }),
  fc.record({
    kind: fc.constant('answer' as const),
    answer: fc.record({
      status: fc.constantFrom('fail', 'error'),
      message: fc.option(fc.string({ maxLength: 8 }), { nil: undefined }),
    }),
  }),
  fc.constant<Ending>({ kind: 'throw' }),
  fc.constant<Ending>({ kind: 'reject' }),
);

const refused = (ending: Ending) =>
  ending.kind !== 'answer' ||
  ['fail', 'error'].includes((ending.answer as any)?.status);

function renderPress(coolDownMs = 0) {
  const told: string[] = [];
  const hold: string[] = [];
  let ending: Ending = { kind: 'answer', answer: { status: 'success' } };
  const onAction = (action: ActionRecord) => {
    told.push(String(action.params?.title));
  };
  const hook = renderHook(() =>
    usePressWrite(
      async () => {
        if (ending.kind === 'throw') throw new Error('network');
        if (ending.kind === 'reject') return Promise.reject('refused');
        return ending.answer;
      },
      {
        onAction,
        coolDownMs,
        hold: {
          start: () => hold.push('start'),
          settle: (outcome: PressOutcome<unknown>) =>
            hold.push(`settle:${outcome.kind}`),
        },
      },
    ),
  );
  return {
    hook,
    told,
    hold,
    setEnding: (next: Ending) => {
      ending = next;
    },
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('usePressWrite', () => {
  it('puts its hold and busy state back and tells a failure on every outcome of any sequence of writes', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(endings, { minLength: 1, maxLength: 5 }),
        async sequence => {
          const { hook, told, hold, setEnding } = renderPress();
          let expectedTold = 0;
          for (const ending of sequence) {
            setEnding(ending);
            let outcome: PressOutcome<unknown> | undefined;
            await act(async () => {
              outcome = await hook.result.current.press(undefined);
            });
            expect(outcome?.kind).toBe(
              !refused(ending)
                ? 'done'
                : ending.kind === 'answer'
                  ? 'refused'
                  : 'failed',
            );
            if (refused(ending)) expectedTold += 1;
            expect(hook.result.current.busy).toBe(false);
            expect(hold.slice(-2)).toEqual([
              'start',
              `settle:${outcome?.kind}`,
            ]);
          }
          expect(told).toHaveLength(expectedTold);
          expect(told.every(text => text.length > 0)).toBe(true);
          hook.unmount();
        },
      ),
      { numRuns: 40 },
    );
  });

  it('ignores a second press while the write runs, and takes the next one after it', async () => {
    let open: (value: unknown) => void = () => undefined;
    const gate = () =>
      new Promise(resolve => {
        open = resolve;
      });
    let current = gate();
    const writes: number[] = [];
    const { result } = renderHook(() =>
      usePressWrite(async (n: number) => {
        writes.push(n);
        return current;
      }),
    );
    let first: Promise<PressOutcome<unknown>> | undefined;
    act(() => {
      first = result.current.press(1);
    });
    let second: PressOutcome<unknown> | undefined;
    await act(async () => {
      second = await result.current.press(2);
    });
    expect(second).toEqual({ kind: 'ignored' });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      open({ status: 'success' });
      await first;
    });
    expect(result.current.busy).toBe(false);
    current = Promise.resolve({ status: 'success' });
    await act(async () => {
      await result.current.press(3);
    });
    expect(writes).toEqual([1, 3]);
  });

  it.each([
    ['a done write', { kind: 'answer', answer: { status: 'success' } }],
    ['a thrown write', { kind: 'throw' }],
  ] as Array<[string, Ending]>)(
    'cools down for its time after %s, then takes presses again',
    async (_name, ending) => {
      jest.useFakeTimers();
      try {
        const { hook, setEnding } = renderPress(2000);
        setEnding(ending);
        await act(async () => {
          await hook.result.current.press(undefined);
        });
        expect(hook.result.current.busy).toBe(true);
        let during: PressOutcome<unknown> | undefined;
        await act(async () => {
          during = await hook.result.current.press(undefined);
        });
        expect(during).toEqual({ kind: 'ignored' });
        act(() => jest.advanceTimersByTime(2000));
        expect(hook.result.current.busy).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
