import { createCallLog } from '../createCallLog';

/** How a view is captured: the picture format, its quality (0 to 1) and the file's name without extension. */
export interface CaptureOptions {
  format: 'png' | 'jpg';
  quality: number;
  fileName: string;
}

/** Captures a mounted view (given by its ref) as a picture file and answers the file's address. */
export interface ViewCapture {
  captureRef(target: unknown, options: CaptureOptions): Promise<string>;
}

/**
 * The capture module over a platform capturer: every call is recorded first (the options, not the
 * view); a failure set by the controls rejects the next call instead of capturing.
 */
export function createViewCapture(platform: ViewCapture) {
  const calls = createCallLog('viewCapture');
  let failures: Error[] = [];
  let captured: string[] = [];

  const viewCapture: ViewCapture = {
    async captureRef(target, options) {
      calls.record('captureRef', { ...options });
      const failure = failures.shift();
      if (failure) {
        throw failure;
      }
      const uri = await platform.captureRef(target, options);
      captured.push(uri);
      return uri;
    },
  };

  const controls = {
    /** The next capture rejects with this error. */
    failNext(error: Error = new Error('viewCapture: failed')): void {
      failures.push(error);
    },
    calls: calls.list,
    /** The addresses answered so far, oldest first. */
    captured(): string[] {
      return [...captured];
    },
    reset(): void {
      calls.clear();
      failures = [];
      captured = [];
    },
  };
  return { viewCapture, controls };
}
