/*
 * Drives `usePressWrite` with writes whose ending the test controls, and checks the outcome each
 * press resolves to, the messages sent through `onAction`, the calls to the hold and the busy
 * state. Random sequences of endings run against one mounted hook, so state left behind by one
 * press would show in the next. The remaining cases fix the timing by hand: promises opened by the
 * test for overlapping presses, and fake timers for the cool-down. Presses run inside `act`, so
 * that React has applied the hook's state updates before anything is asserted.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { usePressWrite, type PressOutcome } from './usePressWrite';

/**
 * What the fake write does when called: resolve with `answer`, throw an Error, or reject with a
 * plain string. The last two both end as `failed`, which shows that the rejected value need not be
 * an Error.
 */
type Ending =
  { kind: 'answer'; answer: unknown } | { kind: 'throw' } | { kind: 'reject' };

/** Every way a write can end: a success, a refusal (with or without a message), nothing, a throw, a rejection. */
const endings = fc.oneof(
  fc.constant<Ending>({ kind: 'answer', answer: { status: 'success' } }),
  fc.constant<Ending>({ kind: 'answer', answer: undefined }),
  fc.record({
    kind: fc.constant('answer' as const),
    answer: fc.record(
      {
        status: fc.constantFrom('fail', 'error'),
        message: fc.option(fc.string({ maxLength: 8 }), { nil: undefined }),
        told: fc.boolean(),
      },
      { requiredKeys: ['status'] },
    ),
  }),
  fc.constant<Ending>({ kind: 'throw' }),
  fc.constant<Ending>({ kind: 'reject' }),
);

/**
 * Covers thrown and rejected writes as well as "fail" and "error" answers; the callers split them
 * by `kind`. An undefined answer counts as a success.
 */
const refused = (ending: Ending) =>
  ending.kind !== 'answer' ||
  ['fail', 'error'].includes((ending.answer as any)?.status);

/** What a refused or failed ending tells: nothing when its handler told, else its message or the general one. */
const toldFor = (ending: Ending): string | null => {
  if (!refused(ending)) return null;
  if (ending.kind !== 'answer') return 'Something went wrong';
  const answer = ending.answer as { message?: string; told?: boolean };
  // `told` is checked before the message, because a handler that has spoken silences even a
  // refusal that carries its own text.
  if (answer.told) return null;
  // Trimming decides only whether the message is blank. A message of " a" is expected back with
  // its space, and one of "  " gives the general text.
  return answer.message?.trim() ? answer.message : 'Something went wrong';
};

/**
 * The write reads `ending` when it is called, so `setEnding` changes what the next press meets
 * without rendering again. `told` and `hold` are arrays that grow over the life of the hook.
 */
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
          // Records the outcome's kind with the call, so a test can see both that the hold was
          // settled and with which outcome.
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

// The hook logs each failed write; the mock keeps those expected lines out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('usePressWrite', () => {
  it('puts its hold and busy state back and tells a failure on every outcome of any sequence of writes', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(endings, { minLength: 1, maxLength: 5 }),
        async sequence => {
          // Each generated sequence gets its own hook and logs, while the presses within a
          // sequence share them.
          const { hook, told, hold, setEnding } = renderPress();
          const expectedTold: string[] = [];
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
            const text = toldFor(ending);
            // Collected over the whole sequence and compared once at the end, so a missing,
            // repeated or misplaced message fails the run.
            if (text !== null) expectedTold.push(text);
            expect(hook.result.current.busy).toBe(false);
            // The last two entries must belong to this press. After a done write and then a thrown
            // one the log reads start, settle:done, start, settle:failed.
            expect(hold.slice(-2)).toEqual([
              'start',
              `settle:${outcome?.kind}`,
            ]);
          }
          expect(told).toEqual(expectedTold);
          hook.unmount();
        },
      ),
      { numRuns: 40 },
    );
  });

  it('ignores a second press while the write runs, and takes the next one after it', async () => {
    let open: (value: unknown) => void = () => undefined;
    // A promise's executor runs at once, so `open` already resolves the new gate when `gate()`
    // returns.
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
    // The press is started but not awaited, since it cannot finish while the gate is closed.
    act(() => {
      first = result.current.press(1);
    });
    let second: PressOutcome<unknown> | undefined;
    // This can be awaited with the gate still closed: an ignored press returns before it reaches
    // the write.
    await act(async () => {
      second = await result.current.press(2);
    });
    expect(second).toEqual({ kind: 'ignored' });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // Awaiting the first press in the same `act` lets its release clear the busy state before
      // the check below.
      open({ status: 'success' });
      await first;
    });
    expect(result.current.busy).toBe(false);
    current = Promise.resolve({ status: 'success' });
    await act(async () => {
      await result.current.press(3);
    });
    // The missing 2 proves that the ignored press never called the write, and was not queued for
    // later either.
    expect(writes).toEqual([1, 3]);
  });

  it.each([
    ['a done write', { kind: 'answer', answer: { status: 'success' } }],
    ['a thrown write', { kind: 'throw' }],
  ] as Array<[string, Ending]>)(
    'cools down for its time after %s, then takes presses again',
    async (_name, ending) => {
      // Fake timers have to be in place before the press, because the cool-down timer is set as
      // soon as the write has settled.
      jest.useFakeTimers();
      try {
        const { hook, setEnding } = renderPress(2000);
        setEnding(ending);
        // The press resolves without waiting for the cool-down, so the hook is still busy after
        // this await.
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
        // Runs even when an expectation fails; a later test waits on a real `setTimeout` and would
        // hang on fake ones.
        jest.useRealTimers();
      }
    },
  );
});

describe('what a refused or failed press tells', () => {
  // Carries the marks of an axios error as well as its text, so it is recognised as the
  // transport's own before its message is looked at.
  const transport = Object.assign(
    new Error('Request failed with status code 500'),
    { isAxiosError: true, name: 'AxiosError' },
  );
  // Each row holds a name, the write's ending, extra hook options and the texts expected. Status
  // "x" is no refusal by default, so that row's own `refusal` makes it one, and its "Network
  // Error" is then swapped for the general message.
  it.each([
    [
      'a refusal with its message',
      { status: 'fail', message: 'Out of stock' },
      {},
      ['Out of stock'],
    ],
    ['a bare refusal', { status: 'fail' }, {}, ['Something went wrong']],
    ['a bare refusal its handler told', { status: 'fail', told: true }, {}, []],
    [
      'a refusal with a message its handler told',
      { status: 'error', message: 'Address Updated?', told: true },
      {},
      [],
    ],
    [
      'a refusal that carries a transport text',
      { status: 'fail', message: 'Request failed with status code 500' },
      {},
      ['Something went wrong'],
    ],
    [
      'a refusal read by the caller as a transport text',
      { status: 'x' },
      { refusal: () => 'Network Error' },
      ['Something went wrong'],
    ],
    [
      'a transport error read for its message',
      transport,
      { failureMessage: (error: any) => error.message },
      ['Something went wrong'],
    ],
    [
      'a fetch that failed, read for its message',
      new TypeError('Failed to fetch'),
      { failureMessage: (error: any) => error.message },
      ['Something went wrong'],
    ],
    [
      'an error with a shopper message',
      new Error('Code expired'),
      { failureMessage: (error: any) => error.message },
      ['Code expired'],
    ],
  ] as Array<[string, unknown, Record<string, unknown>, string[]]>)(
    '%s',
    async (_name, ending, options, expected) => {
      const told: string[] = [];
      const { result } = renderHook(() =>
        usePressWrite(
          async () => {
            // One column serves both cases: an Error in the table is thrown, anything else is the
            // write's answer.
            if (ending instanceof Error) throw ending;
            return ending;
          },
          {
            onAction: (action: ActionRecord) => {
              told.push(String(action.params?.title));
            },
            ...options,
          },
        ),
      );
      await act(async () => {
        await result.current.press(undefined);
      });
      expect(told).toEqual(expected);
      expect(result.current.busy).toBe(false);
    },
  );
});

describe('a press that replaces the one running', () => {
  it('starts at once, drops the earlier outcome, and is busy with the newest variables until it settles', async () => {
    // One resolver per code, filed when its write starts, so the test can settle the older write
    // while the newer one is still open.
    const gates: Record<string, (value: unknown) => void> = {};
    const told: string[] = [];
    const settled: string[] = [];
    const { result } = renderHook(() =>
      usePressWrite(
        (code: string) =>
          new Promise(resolve => {
            gates[code] = resolve;
          }),
        {
          whileBusy: 'replace',
          onAction: action => {
            told.push(String(action.params?.title));
          },
          hold: {
            start: () => undefined,
            settle: outcome => settled.push(outcome.kind),
          },
        },
      ),
    );
    let first: Promise<PressOutcome<unknown>> | undefined;
    let second: Promise<PressOutcome<unknown>> | undefined;
    await act(async () => {
      // Not awaited, as its gate is closed. The zero-delay wait after it gives the write time to
      // start and file its resolver, which is called further down.
      first = result.current.press('560001');
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    await act(async () => {
      second = result.current.press('110001');
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(result.current.pressed).toBe('110001');
    let firstOutcome: PressOutcome<unknown> | undefined;
    await act(async () => {
      // The older write ends in a refusal, which would normally be told. Its ticket is 1 while the
      // newest is 2, so the press returns `replaced` before any message or settling.
      gates['560001']!({ status: 'fail' });
      firstOutcome = await first;
    });
    expect(firstOutcome).toEqual({ kind: 'replaced' });
    // The replaced press must not release the busy state, which now belongs to the second one.
    expect(result.current.busy).toBe(true);
    expect(told).toEqual([]);
    await act(async () => {
      gates['110001']!({ status: 'success' });
      await second;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.pressed).toBeUndefined();
    // Two presses started the hold but one settled it: the newest, with its own outcome.
    expect(settled).toEqual(['done']);
  });
});
