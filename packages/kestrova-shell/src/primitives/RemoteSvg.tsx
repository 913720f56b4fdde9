import React, { useEffect, useRef, useState } from 'react';
import { fetchText, SvgXml, type UriProps } from 'react-native-svg';
import {
  forgetHeldReads,
  heldAnswer,
  heldRead,
  type HoldOptions,
} from '../theme/heldRead';
import { queryClient } from '../theme/queryClient';

/** How long a picture's text is held after it was read: pictures at one address do not change. */
// The read throws when no picture came.
const REMOTE_SVG_HOLD: HoldOptions<string> = {
  holdMs: 60 * 60_000,
  varies: [],
  failsBy: ['thrown'],
};

const REMOTE_SVG = 'remote-svg';

/**
 * The picture's text through the app's one hold: one read per address serves every picture drawn
 * from it; a failed read is not held, and the next one waits the hold's growing wait.
 */
function svgText(uri: string): Promise<string> {
  return heldRead(
    [REMOTE_SVG, uri],
    async () => {
      const text = await fetchText(uri);
      if (text === null) {
        throw new Error(`no picture at ${uri}`);
      }
      return text;
    },
    REMOTE_SVG_HOLD,
  );
}

/** The text of a picture read before, or null. */
const heldSvgText = (uri: string): string | null =>
  heldAnswer<string>([REMOTE_SVG, uri], REMOTE_SVG_HOLD) ?? null;

/** Forgets every picture text read (for tests). */
export function forgetRemoteSvgs(): void {
  forgetHeldReads(query => query.queryKey[0] === REMOTE_SVG);
}

/** Settles once every picture read under way has come or failed, and its pictures heard so (for tests). */
export async function remoteSvgReadsSettled(): Promise<void> {
  const reading = queryClient
    .getQueryCache()
    .findAll({ queryKey: [REMOTE_SVG], fetchStatus: 'fetching' });
  await Promise.allSettled(reading.map(query => query.fetch()));
}

/**
 * A remote SVG picture drawn as SVG elements from its text (never injected as markup), like the
 * library's `SvgUri`, but read once per address: a picture drawn again, remounted or redrawn with
 * new handlers asks nothing more. Nothing is drawn until the text has come; after a failed read,
 * the `fallback`.
 */
export function RemoteSvg({
  uri,
  onError,
  onLoad,
  ...props
}: UriProps): React.ReactElement | null {
  const [xml, setXml] = useState<string | null>(() =>
    uri ? heldSvgText(uri) : null,
  );
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onError, onLoad });
  handlers.current = { onError, onLoad };
  useEffect(() => {
    if (!uri) {
      setXml(null);
      return undefined;
    }
    let live = true;
    setXml(heldSvgText(uri));
    setFailed(false);
    svgText(uri).then(
      text => {
        if (live) {
          setXml(text);
          handlers.current.onLoad?.();
        }
      },
      (error: unknown) => {
        if (live) {
          setXml(null);
          setFailed(true);
          handlers.current.onError?.(error as Error);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (failed) {
    return props.fallback ?? null;
  }
  return xml === null ? null : <SvgXml {...props} xml={xml} />;
}
