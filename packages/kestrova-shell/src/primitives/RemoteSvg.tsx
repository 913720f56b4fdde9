import React, { useEffect, useRef, useState } from 'react';
import { fetchText, SvgXml, type UriProps } from 'react-native-svg';

/** How many pictures' texts are kept; the oldest read goes first. */
const KEPT = 100;

interface Read {
  text: Promise<string>;
  /** The text once it has come. */
  settled?: string;
}

/** The texts of the remote SVG pictures read so far, by address. */
const reads = new Map<string, Read>();

/** The picture's text: one read per address serves every picture drawn from it; a failed read is tried again next time. */
function svgText(uri: string): Read {
  const known = reads.get(uri);
  if (known) {
    return known;
  }
  const read: Read = {
    text: fetchText(uri).then(text => {
      if (text === null) {
        throw new Error(`no picture at ${uri}`);
      }
      read.settled = text;
      return text;
    }),
  };
  read.text.catch(() => {
    if (reads.get(uri) === read) {
      reads.delete(uri);
    }
  });
  reads.set(uri, read);
  if (reads.size > KEPT) {
    reads.delete(reads.keys().next().value!);
  }
  return read;
}

/** Forgets every picture text read (for tests). */
export function forgetRemoteSvgs(): void {
  reads.clear();
}

/** Settles once every picture read under way has come or failed, and its pictures heard so (for tests). */
export async function remoteSvgReadsSettled(): Promise<void> {
  await Promise.allSettled([...reads.values()].map(read => read.text));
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
    uri ? (reads.get(uri)?.settled ?? null) : null,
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
    const read = svgText(uri);
    setXml(read.settled ?? null);
    setFailed(false);
    read.text.then(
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
