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

// A weight is 0 to 1 with at most three decimals (RFC 9110 §12.4.2).
const WEIGHT = /^q\s*=\s*(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/i;

/**
 * The weights an `Accept-Encoding` header gives its codings, by lower-case name ("x-gzip" is
 * gzip); an entry whose weight is not one is not read.
 */
function codingWeights(acceptEncoding: string | string[]): Map<string, number> {
  const header = Array.isArray(acceptEncoding)
    ? acceptEncoding.join(',')
    : acceptEncoding;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName = '', ...params] = part.split(';').map(text => text.trim());
    const name = rawName.toLowerCase();
    const given = params.filter(param => /^q\s*=/i.test(param));
    const weight =
      given.length === 0
        ? '1'
        : given.length === 1
          ? WEIGHT.exec(given[0]!)?.[1]
          : undefined;
    if (name && weight !== undefined) {
      weights.set(name === 'x-gzip' ? 'gzip' : name, Number(weight));
    }
  }
  return weights;
}

/**
 * The content coding an `Accept-Encoding` header lets a host answer in, by the codings' weights
 * (RFC 9110 §12.5.3): the offered coding of the highest weight, the earlier offered on a tie;
 * "identity" (the content as it is) when the header weighs that above every offered coding, or
 * accepts none of them; and nothing when it refuses every offered coding and the content as it
 * is too. A coding of weight 0 is refused; "*" stands for every coding the header does not
 * name; the content as it is, unnamed, is acceptable after every named coding, unless "*;q=0"
 * refuses it. No header, and an empty one, ask for the content as it is.
 */
export function negotiateEncoding(
  acceptEncoding: string | string[] | undefined,
  offered: readonly ContentEncoding[] = ['br', 'gzip'],
): ContentEncoding | 'identity' | undefined {
  if (acceptEncoding === undefined) {
    return 'identity';
  }
  const weights = codingWeights(acceptEncoding);
  const any = weights.get('*');
  let best: ContentEncoding | undefined;
  let bestWeight = 0;
  for (const coding of offered) {
    const weight = weights.get(coding) ?? any ?? 0;
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  const identity = weights.get('identity') ?? any;
  if (identity !== undefined && identity > bestWeight) {
    return 'identity';
  }
  if (best) {
    return best;
  }
  return identity === 0 ? undefined : 'identity';
}

/**
 * The encoding a body made per request goes in: the one `negotiateEncoding` chooses of brotli
 * and gzip, or none (the body as it is, also when the header refuses that too).
 */
export function chooseEncoding(
  acceptEncoding: string | string[] | undefined,
): ContentEncoding | undefined {
  const chosen = negotiateEncoding(acceptEncoding);
  return chosen === 'identity' ? undefined : chosen;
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
