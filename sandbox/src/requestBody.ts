import type { IncomingMessage } from 'node:http';

/** The largest request body the sandbox reads; larger ones are answered 413. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** Thrown when a body passes the limit. */
export class BodyTooLargeError extends Error {
  constructor() {
    super(`sandbox: request body over ${BODY_LIMIT_BYTES} bytes`);
  }
}

/** Reads the whole body, stopping at the limit. */
export function readBody(
  req: IncomingMessage,
  limit = BODY_LIMIT_BYTES,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Parses a body as JSON whatever its content type says (some callers send JSON text under a
 * form type); a body that is not JSON stays text and is flagged.
 */
export function parseBody(raw: Buffer): {
  body: unknown;
  invalidJson: boolean;
} {
  if (raw.length === 0) {
    return { body: undefined, invalidJson: false };
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), invalidJson: false };
  } catch {
    return { body: text, invalidJson: true };
  }
}
