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

/**
 * A body made per request in the given encoding, at once, with the settings a host uses on the
 * fly (files are compressed beforehand, by `staticFiles/precompressFolder.ts`).
 */
export function encodeBody(body: Buffer, encoding: ContentEncoding): Buffer {
  return encoding === 'gzip'
    ? zlib.gzipSync(body, { level: 6 })
    : zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
}
