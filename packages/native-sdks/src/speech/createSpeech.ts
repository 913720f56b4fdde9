import { createCallLog } from '../createCallLog';

/** What recognition reports: speech began, speech ended, or the texts it heard (best last). */
export type SpeechEvent = 'speechStart' | 'speechEnd' | 'speechResults';

/** What the app uses of the device's speech recognition. */
export interface Speech {
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends recognition for good and frees the recogniser. */
  destroy(): Promise<void>;
  /** Listens for one kind of event; the answer removes the listener. */
  addListener(
    event: SpeechEvent,
    listener: (texts?: string[]) => void,
  ): () => void;
  removeAllListeners(): void;
}

/**
 * The speech module: it records every call and lets tests (and the sandbox build's browser tests)
 * speak for the shopper: start and end events and result lists; a set failure rejects the next call.
 */
export function createSpeech() {
  const calls = createCallLog('speech');
  const listeners = new Map<SpeechEvent, Set<(texts?: string[]) => void>>();
  let failures: Error[] = [];
  let listening = false;

  const failIfTold = () => {
    const failure = failures.shift();
    if (failure) {
      throw failure;
    }
  };
  const emit = (event: SpeechEvent, texts?: string[]) => {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      listener(texts);
    }
  };

  const speech: Speech = {
    async start(locale) {
      calls.record('start', locale);
      failIfTold();
      listening = true;
    },
    async stop() {
      calls.record('stop');
      failIfTold();
      listening = false;
    },
    async destroy() {
      calls.record('destroy');
      failIfTold();
      listening = false;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    removeAllListeners() {
      calls.record('removeAllListeners');
      listeners.clear();
    },
  };

  const controls = {
    /** The shopper starts speaking. */
    emitStart: () => emit('speechStart'),
    /** The shopper stops speaking. */
    emitEnd: () => emit('speechEnd'),
    /** Recognition hands over what it heard (best guess last). */
    emitResults: (texts: string[]) => emit('speechResults', texts),
    /** Whether recognition runs now. */
    isListening: () => listening,
    /** How many listeners are attached. */
    listenerCount: () =>
      [...listeners.values()].reduce((total, set) => total + set.size, 0),
    failNext(error: Error = new Error('speech: failed')): void {
      failures.push(error);
    },
    calls: calls.list,
    reset(): void {
      calls.clear();
      listeners.clear();
      failures = [];
      listening = false;
    },
  };
  return { speech, controls };
}
