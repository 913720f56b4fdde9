import type { ActionRecord } from '@kestrova-kit/core';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryClient } from '../theme/queryClient';
import { isTransportFailure, shopperMessage } from './shopperMessage';

/** The message a press shows when its write fails without a message of its own. */
export const PRESS_FAILED_MESSAGE = 'Something went wrong';

/**
 * What became of a press: its write done, refused by its answer, failed (thrown), ignored while
 * busy, or replaced by a newer press (a press of `whileBusy` "replace") before it settled.
 */
export type PressOutcome<R> =
  | { kind: 'done'; result: R }
  | { kind: 'refused'; result: R; message: string }
  | { kind: 'failed'; error: unknown; message: string }
  | { kind: 'ignored' }
  | { kind: 'replaced' };

/** A state a page names for the time a write runs (such as `canCheckout`): set at the start, put back on every outcome. */
export interface PressHold<R> {
  start(): void;
  settle(outcome: PressOutcome<R>): unknown;
}

export interface PressWriteOptions<R> {
  /** The block's action callback; failures go to the shopper as "SHOW_MESSAGE" through it. */
  onAction?: (action: ActionRecord) => unknown;
  /** Reads the write's answer: a text when it refused, else nothing. Reads `status` "fail"/"error" by default. */
  refusal?: (result: R) => string | null | undefined;
  /** The message for a write that throws: a text, or one read from the error. */
  failureMessage?: string | ((error: unknown) => string);
  /** False when the write tells the shopper itself (a cart action that shows its own failure). */
  tells?: boolean;
  hold?: PressHold<R>;
  /** The press stays busy this long after its write settled, on every outcome. */
  coolDownMs?: number;
  /**
   * A press while the write runs: "ignore" (the default) answers `ignored`; "replace" starts the
   * new write at once, and the earlier one's outcome is dropped (`replaced`: not told, its hold
   * not settled), so the state follows the newest press, as a check of a newer input does.
   */
  whileBusy?: 'ignore' | 'replace';
}

/** A press with its write: `press` runs it once at a time, `busy` while it runs or cools down. */
export interface PressWrite<V, R> {
  press(variables: V): Promise<PressOutcome<R>>;
  busy: boolean;
  /** The variables of the press that holds it busy (while it runs or cools down), else undefined. */
  pressed: V | undefined;
}

/**
 * The refusal an action answer carries: "fail" and "error" statuses, with their message when they
 * carry one (never a transport's text), else "Something went wrong".
 */
export function actionRefusal(result: unknown): string | null {
  const answer = result as { status?: unknown; message?: unknown } | null;
  if (answer?.status === 'fail' || answer?.status === 'error') {
    return shopperMessage(
      typeof answer.message === 'string' ? answer.message : undefined,
      PRESS_FAILED_MESSAGE,
    );
  }
  return null;
}

/**
 * Whether an answer says its handler has already told the shopper (`told: true`, as a handler
 * answers that showed its own message): its refusal is not told a second time.
 */
export function answerTold(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { told?: unknown }).told === true
  );
}

/** A text a press tells: a transport's text never reaches the shopper. */
const toldText = (text: string | null | undefined): string =>
  text && !isTransportFailure(text) ? text : PRESS_FAILED_MESSAGE;

function outcomeOf<R>(
  settled: { result: R } | { error: unknown },
  refusal: (result: R) => string | null | undefined,
  failureMessage: string | ((error: unknown) => string),
): PressOutcome<R> {
  if ('error' in settled) {
    const { error } = settled;
    const read =
      typeof failureMessage === 'function' ? failureMessage(error) : undefined;
    // A text read from a transport's error is its own, whatever it says.
    const message =
      typeof failureMessage !== 'function'
        ? toldText(failureMessage)
        : isTransportFailure(error) && read === (error as Error)?.message
          ? PRESS_FAILED_MESSAGE
          : toldText(read);
    return { kind: 'failed', error, message };
  }
  const message = refusal(settled.result);
  return message
    ? { kind: 'refused', result: settled.result, message: toldText(message) }
    : { kind: 'done', result: settled.result };
}

/**
 * The one way a press runs its write: the write goes through the app's query cache as a
 * mutation, a second press while it runs (or cools down) is ignored, the page's hold and the busy
 * state follow the write's own outcome on every outcome, and a refusal or failure is told to the
 * shopper as a message rather than thrown.
 */
export function usePressWrite<V = void, R = unknown>(
  write: (variables: V) => Promise<R> | R,
  options: PressWriteOptions<R> = {},
): PressWrite<V, R> {
  const latest = useRef(options);
  latest.current = options;
  const running = useRef(false);
  // The newest press: a press that another replaced settles nothing.
  const newest = useRef(0);
  const mounted = useRef(true);
  const coolTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Set with the press, so `busy` shows at once, before the mutation's own state arrives.
  const [held, setHeld] = useState<{ variables: V } | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(coolTimer.current);
      running.current = false;
    };
  }, []);

  const mutation = useMutation<R, unknown, V>(
    {
      mutationFn: async variables => write(variables),
    },
    queryClient,
  );
  const { mutateAsync } = mutation;

  const press = useCallback(
    async (variables: V): Promise<PressOutcome<R>> => {
      if (running.current && latest.current.whileBusy !== 'replace') {
        return { kind: 'ignored' };
      }
      running.current = true;
      clearTimeout(coolTimer.current);
      const ticket = ++newest.current;
      setHeld({ variables });
      const { refusal = actionRefusal, failureMessage = PRESS_FAILED_MESSAGE } =
        latest.current;
      let settled: { result: R } | { error: unknown };
      try {
        // The hold starts with the press itself, so nothing sees the page between press and write.
        latest.current.hold?.start();
        settled = { result: await mutateAsync(variables) };
      } catch (error) {
        settled = { error };
      }
      if (ticket !== newest.current) {
        return { kind: 'replaced' };
      }
      const outcome = outcomeOf(settled, refusal, failureMessage);
      const { onAction, tells = true, hold, coolDownMs = 0 } = latest.current;
      if (outcome.kind === 'failed') {
        console.log('press: the write failed', outcome.error);
      }
      const untold =
        outcome.kind === 'failed' ||
        (outcome.kind === 'refused' && !answerTold(outcome.result));
      if (tells && untold) {
        // The message is sent, not waited for: a message view that never answers leaves the press
        // free all the same.
        try {
          Promise.resolve(
            onAction?.({
              action: 'SHOW_MESSAGE',
              params: { title: outcome.message },
            }),
          ).catch(error =>
            console.log('press: the message could not be shown', error),
          );
        } catch (error) {
          console.log('press: the message could not be shown', error);
        }
      }
      try {
        await hold?.settle(outcome);
      } catch (error) {
        console.log('press: the hold could not be put back', error);
      }
      const release = () => {
        if (ticket !== newest.current) return;
        running.current = false;
        if (mounted.current) setHeld(null);
      };
      if (coolDownMs > 0 && mounted.current) {
        coolTimer.current = setTimeout(release, coolDownMs);
      } else {
        release();
      }
      return outcome;
    },
    [mutateAsync],
  );

  return {
    press,
    busy: held !== null || mutation.isPending,
    pressed: held?.variables,
  };
}
