import { createCallLog } from '../createCallLog';
import type { SmsCodeReader, SmsMessageListener } from './SmsCodeReaderPort';

/** The hash the stand-in answers until a test sets another. */
export const STAND_IN_SMS_HASH = 'StandInHash1';

interface SmsReaderState {
  hash: string;
  listening: boolean;
  failure: Error | null;
}

function initialState(): SmsReaderState {
  return { hash: STAND_IN_SMS_HASH, listening: false, failure: null };
}

/**
 * Creates the in-project SMS code reader: it records which methods were called (never a message
 * body), and its controls deliver a message to the listeners while the reader is started, or
 * make the next call fail.
 */
export function createSmsCodeReaderStandIn() {
  let state = initialState();
  let listeners: SmsMessageListener[] = [];
  const calls = createCallLog('smsCodeReader');
  const failIfTold = () => {
    const failure = state.failure;
    state.failure = null;
    if (failure) {
      throw failure;
    }
  };

  const reader: SmsCodeReader = {
    async getHash() {
      calls.record('getHash');
      failIfTold();
      return [state.hash];
    },
    async startListener() {
      calls.record('startListener');
      failIfTold();
      state.listening = true;
    },
    addListener(listener) {
      calls.record('addListener');
      listeners.push(listener);
      return () => {
        listeners = listeners.filter(entry => entry !== listener);
      };
    },
    removeListener() {
      calls.record('removeListener');
      listeners = [];
      state.listening = false;
    },
  };

  const controls = {
    /** Hands a message body to every listener while the reader is started; answers whether one heard it. */
    deliverMessage(body: string): boolean {
      if (!state.listening || listeners.length === 0) {
        return false;
      }
      for (const listener of [...listeners]) {
        listener(body);
      }
      return true;
    },
    failNextCall(
      error: Error = new Error('smsCodeReader: the reader is not available'),
    ): void {
      state.failure = error;
    },
    setHash(hash: string): void {
      state.hash = hash;
    },
    isListening: () => state.listening && listeners.length > 0,
    calls: calls.list,
    reset(): void {
      state = initialState();
      listeners = [];
      calls.clear();
    },
  };

  return { reader, controls };
}

export type SmsCodeReaderControls = ReturnType<
  typeof createSmsCodeReaderStandIn
>['controls'];
