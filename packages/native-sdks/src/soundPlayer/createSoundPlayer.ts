import { createCallLog } from '../createCallLog';

/** Plays short sounds from an address (one player for the whole app: a new sound replaces the last). */
export interface SoundPlayer {
  play(url: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * The sound module over a platform player: every call is recorded first; the platform player
 * runs unless the controls hold it (held under Jest), and a failure set by the controls rejects
 * the next call instead.
 */
export function createSoundPlayer(platform: SoundPlayer) {
  const calls = createCallLog('soundPlayer');
  let held = typeof jest !== 'undefined';
  let failures: Error[] = [];

  const run = async (step: () => Promise<void>): Promise<void> => {
    const failure = failures.shift();
    if (failure) {
      throw failure;
    }
    if (!held) {
      await step();
    }
  };

  const soundPlayer: SoundPlayer = {
    play(url) {
      calls.record('play', url);
      return run(() => platform.play(url));
    },
    stop() {
      calls.record('stop');
      return run(() => platform.stop());
    },
  };

  const controls = {
    /** Whether the platform player runs; held under Jest. */
    hold(value: boolean): void {
      held = value;
    },
    /** The next call rejects with this error. */
    failNext(error: Error = new Error('soundPlayer: failed')): void {
      failures.push(error);
    },
    calls: calls.list,
    /** The addresses played so far, oldest first. */
    played(): string[] {
      return calls
        .list()
        .filter(call => call.method === 'play')
        .map(call => String(call.args[0]));
    },
    reset(): void {
      calls.clear();
      failures = [];
    },
  };
  return { soundPlayer, controls };
}
