import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';
import type { ConsoleMessage } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..', '..');

/** A position in one of the build's bundles, as a browser's stack or React's component stack writes it. */
const BUNDLE_POSITION =
  /(?:https?:\/\/[^/\s()]+)?(\/_expo\/static\/js\/web\/[^/\s():]+\.js):(\d+):(\d+)/g;

const maps = new Map<string, SourceMap | null>();

/** The source map of a bundle path, read once (null when the build kept none). */
function mapOf(mapsDir: string, bundlePath: string): SourceMap | null {
  const file = path.join(mapsDir, `${bundlePath}.map`);
  if (!maps.has(file)) {
    try {
      maps.set(file, new SourceMap(JSON.parse(readFileSync(file, 'utf8'))));
    } catch {
      maps.set(file, null);
    }
  }
  return maps.get(file) ?? null;
}

/**
 * The text with each position in a bundle of the build followed by the source it was built from,
 * "[packages/…/ReviewSummary.tsx:21:9]", read from the build's source maps in `mapsDir`
 * (E2E_SOURCE_MAPS_DIR when not given: scripts/e2e.mjs keeps them there, beside the build). A
 * position no map covers, or a build without maps, leaves the text as it is.
 */
export function withSourcePositions(
  text: string,
  mapsDir = process.env.E2E_SOURCE_MAPS_DIR,
): string {
  if (!mapsDir || !text.includes('/_expo/static/js/web/')) {
    return text;
  }
  return text.replace(BUNDLE_POSITION, (position, bundlePath, line, column) => {
    const entry = mapOf(mapsDir, bundlePath)?.findEntry(
      Number(line) - 1,
      Number(column) - 1,
    ) as
      | {
          originalSource?: string;
          originalLine?: number;
          originalColumn?: number;
        }
      | undefined;
    if (!entry?.originalSource) {
      return position;
    }
    // Metro names sources from the root of the repository ("/packages/…"); other tools in full.
    const source = entry.originalSource.replace(/^file:\/\//, '');
    const shown = source.startsWith(`${ROOT}/`)
      ? path.relative(ROOT, source)
      : source.replace(/^\/+/, '');
    return `${position} [${shown}:${entry.originalLine! + 1}:${entry.originalColumn! + 1}]`;
  });
}

/** An error's message and its stack's frames, one text. */
function messageAndFrames(error: Error): string {
  const frames = (error.stack ?? '')
    .split('\n')
    .filter(line => /^\s+at /.test(line))
    .join('\n');
  return frames ? `${error.message}\n${frames}` : error.message;
}

/**
 * An uncaught page error as the guards read it: its message, its stack's frames and the error that
 * caused it, if any, with the sources of their positions.
 */
export function pageErrorText(error: Error): string {
  const cause = (error as { cause?: unknown }).cause;
  const caused =
    cause === undefined
      ? ''
      : `\ncaused by: ${cause instanceof Error ? messageAndFrames(cause) : String(cause)}`;
  return withSourcePositions(`pageerror: ${messageAndFrames(error)}${caused}`);
}

/**
 * A console message's text, with the sources of its bundle positions. The browser's line for a
 * load that failed names no address in its text; it is added from where the message came from, so
 * a guard that meets one says which load failed.
 */
export function consoleText(message: ConsoleMessage): string {
  const text = withSourcePositions(message.text());
  const { url } = message.location();
  return text.startsWith('Failed to load resource') && url
    ? `${text} (${url})`
    : text;
}
