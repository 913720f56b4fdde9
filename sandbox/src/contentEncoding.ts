import zlib from 'node:zlib';

/** The encodings a host here answers in, the better first. */
export type ContentEncoding = 'br' | 'gzip';

/** Bodies smaller than this go as they are: their headers would outweigh what compression saves. */
export const COMPRESS_FROM_BYTES = 1024;

const COMPRESSIBLE_TYPE =
  /^(?:text\/|application\/(?:json|javascript|xml|manifest\+json)|image\/svg\+xml|image\/x-icon|font\/(?:ttf|otf))/i;

/** Whether a content type is one a production host compresses (WOFF2, pictures and films already are). */
export function isCompressibleType(contentType: string): boolean {
  return COMPRESSIBLE_TYPE.test(contentType);
}

/**
 * The encoding an `Accept-Encoding` header lets a host answer in: brotli, else gzip, else none.
 * A coding the header names with q=0 is refused; "*" stands for any coding it does not name.
 */
export function chooseEncoding(
  acceptEncoding: string | string[] | undefined,
): ContentEncoding | undefined {
  const header = Array.isArray(acceptEncoding)
    ? acceptEncoding.join(',')
    : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params
      .map(param => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1])
      .find(value => value !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weightOf = (name: ContentEncoding) =>
    weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find(name => weightOf(name) > 0);
}

type Effort = 'static' | 'dynamic';

// "static" is for files compressed once and kept (the strongest settings), "dynamic" for answers
// made per request (the settings a host uses on the fly).
function gzipOptions(effort: Effort): zlib.ZlibOptions {
  return { level: effort === 'static' ? 9 : 6 };
}

function brotliOptions(body: Buffer, effort: Effort): zlib.BrotliOptions {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: effort === 'static' ? 11 : 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  };
}

/** A body in the given encoding, made at once (for answers made per request). */
export function encodeBody(
  body: Buffer,
  encoding: ContentEncoding,
  effort: Effort,
): Buffer {
  return encoding === 'gzip'
    ? zlib.gzipSync(body, gzipOptions(effort))
    : zlib.brotliCompressSync(body, brotliOptions(body, effort));
}

/** A body in the given encoding, made off the event loop (zlib's thread pool). */
export function encodeBodyAsync(
  body: Buffer,
  encoding: ContentEncoding,
  effort: Effort,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) =>
      error ? reject(error) : resolve(result);
    if (encoding === 'gzip') {
      zlib.gzip(body, gzipOptions(effort), done);
    } else {
      zlib.brotliCompress(body, brotliOptions(body, effort), done);
    }
  });
}
