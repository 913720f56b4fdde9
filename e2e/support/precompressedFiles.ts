import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import {
  COMPRESS_FROM_BYTES,
  encodeBodyAsync,
  type ContentEncoding,
} from '../../sandbox/src/contentEncoding';

/** A file's compressed forms, by encoding. */
export type Encoded = Partial<Record<ContentEncoding, Buffer>>;

const ENCODINGS: ContentEncoding[] = ['br', 'gzip'];
const SUFFIX: Record<ContentEncoding, string> = { br: 'br', gzip: 'gz' };

/** Where compressed forms are kept between runs, named by their content's digest. */
export const PRECOMPRESSED_DIR = path.resolve(
  __dirname,
  '..',
  '..',
  '.artifacts',
  'precompressed',
);

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));
}

/**
 * A body's compressed forms, each made once per content and kept in `PRECOMPRESSED_DIR`, so a
 * build served again (by the next test file or bench) is not compressed again. A form written
 * by another process at the same time is written whole or not at all (renamed into place).
 */
export async function precompress(body: Buffer): Promise<Encoded> {
  if (body.length < COMPRESS_FROM_BYTES) {
    return {};
  }
  const digest = createHash('sha256').update(body).digest('hex');
  mkdirSync(PRECOMPRESSED_DIR, { recursive: true });
  const forms = await Promise.all(
    ENCODINGS.map(async encoding => {
      const kept = path.join(
        PRECOMPRESSED_DIR,
        `${digest}.${SUFFIX[encoding]}`,
      );
      if (existsSync(kept)) {
        return [encoding, readFileSync(kept)] as const;
      }
      const encoded = await encodeBodyAsync(body, encoding, 'static');
      const partial = `${kept}.${process.pid}.${Math.random().toString(36).slice(2)}`;
      writeFileSync(partial, encoded);
      renameSync(partial, kept);
      return [encoding, encoded] as const;
    }),
  );
  // A form no smaller than the file is not worth sending.
  return Object.fromEntries(
    forms.filter(([, encoded]) => encoded.length < body.length),
  );
}

/**
 * The compressed forms of every file under `root` that `compressible` picks, by absolute path,
 * made before the host answers its first request.
 */
export async function precompressFolder(
  root: string,
  compressible: (file: string) => boolean,
): Promise<Map<string, Encoded>> {
  const files = filesUnder(root).filter(compressible);
  const forms = await Promise.all(
    files.map(
      async file => [file, await precompress(readFileSync(file))] as const,
    ),
  );
  return new Map(forms);
}
