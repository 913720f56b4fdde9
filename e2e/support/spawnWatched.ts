import {
  spawn,
  type ChildProcess,
  type SpawnOptions,
} from 'node:child_process';

/** How much of what a child printed an error shows: its last lines, up to this many. */
const TAIL_LINES = 60;
/** How long a child's streams are given to hand over its last output after it exits. */
const LAST_OUTPUT_MS = 1000;

export interface Ended {
  /** The child's exit code, or null when a signal ended it. */
  status: number | null;
  signal: NodeJS.Signals | null;
  /** All it printed, its output and errors as they came. */
  output: string;
}

export interface WatchedChild {
  child: ChildProcess;
  /** All the child has printed so far, its output and errors as they came. */
  printed(): string;
  /** Settles when the child has exited and its streams have closed. */
  done: Promise<Ended>;
  /**
   * Waits until what the child printed matches `sign` (a pattern), or until `sign` (a check)
   * holds; throws, with the last of what the child printed, when it exits first or `withinMs`
   * passes. `awaited` names what is waited for in that error.
   */
  until(
    sign: RegExp | (() => boolean),
    withinMs: number,
    awaited?: string,
  ): Promise<void>;
}

/** The last lines of a child's output, for an error that says why a wait failed. */
function tailOf(output: string): string {
  const lines = output.trimEnd().split('\n');
  const shown = lines.slice(-TAIL_LINES).join('\n');
  return lines.length > TAIL_LINES
    ? `(${lines.length - TAIL_LINES} earlier lines left out)\n${shown}`
    : shown || '(nothing)';
}

/**
 * Spawns a child that a test waits on, keeping what it prints: a wait ends at its sign, at the
 * child's exit or at its own deadline, before the test runner's time limit, so a child that hangs
 * fails with its output rather than with the runner's bare timeout.
 */
export function spawnWatched(
  command: string,
  args: string[],
  options: Omit<SpawnOptions, 'stdio'> = {},
): WatchedChild {
  const child = spawn(command, args, {
    ...options,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', chunk => (output += chunk));
  child.stderr!.on('data', chunk => (output += chunk));
  const done = new Promise<Ended>(resolve =>
    child.once('close', (status, signal) =>
      resolve({ status, signal, output }),
    ),
  );
  // A grandchild may keep the streams open past the child's exit: a wait gives them a moment for
  // the child's last output, not longer.
  let exited: Ended | undefined;
  child.once('exit', (status, signal) => {
    const timer = setTimeout(() => {
      exited ??= { status, signal, output };
    }, LAST_OUTPUT_MS).unref();
    done.then(result => {
      clearTimeout(timer);
      exited ??= result;
    });
  });
  const name = [command, ...args].join(' ');

  async function until(
    sign: RegExp | (() => boolean),
    withinMs: number,
    awaited = sign instanceof RegExp ? `output matching ${sign}` : 'its sign',
  ): Promise<void> {
    const met = () => (sign instanceof RegExp ? sign.test(output) : sign());
    const deadline = Date.now() + withinMs;
    while (!met()) {
      if (exited) {
        throw new Error(
          `${name} ended (${exited.status ?? exited.signal}) before ${awaited}; it printed:\n${tailOf(exited.output)}`,
        );
      }
      if (Date.now() > deadline) {
        throw new Error(
          `${name} gave no ${awaited} within ${withinMs} ms; it printed:\n${tailOf(output)}`,
        );
      }
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  }

  return { child, printed: () => output, done, until };
}
