import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { lookup } from 'mrmime';
import { COMPRESS_FROM_BYTES, isCompressibleType } from '../contentEncoding';

const FORMS = [
  {
    suffix: '.br',
    compress: (body: Buffer) =>
      new Promise<Buffer>((resolve, reject) =>
        zlib.brotliCompress(
          body,
          {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          },
          (error, result) => (error ? reject(error) : resolve(result)),
        ),
      ),
  },
  {
    suffix: '.gz',
    compress: (body: Buffer) =>
      new Promise<Buffer>((resolve, reject) =>
        zlib.gzip(body, { level: 9 }, (error, result) =>
          error ? reject(error) : resolve(result),
        ),
      ),
  },
];

/** Whether a file of a served folder is one a production host sends compressed. */
function isCompressible(file: string, size: number): boolean {
  return (
    size >= COMPRESS_FROM_BYTES &&
    !FORMS.some(form => file.endsWith(form.suffix)) &&
    isCompressibleType(lookup(file) ?? '')
  );
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await fs.readdir(folder, {
    withFileTypes: true,
    recursive: true,
  });
  return entries
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));
}

/** The form's file is there and no older than the file it holds. */
async function isCurrent(file: string, form: string): Promise<boolean> {
  try {
    const [source, kept] = await Promise.all([fs.stat(file), fs.stat(form)]);
    return kept.mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Writes the brotli (`.br`) and gzip (`.gz`) form of every compressible file of a folder beside
 * it, the strongest settings, once: a form no older than its file is kept, so a folder served
 * again (by the next test file, bench or preview) is not compressed again. A form is written
 * whole or not at all (renamed into place), so hosts starting side by side over one folder never
 * read half of one; a form no smaller than its file is not written.
 */
export async function precompressFolder(folder: string): Promise<void> {
  const files = await filesUnder(folder);
  await Promise.all(
    files.map(async file => {
      const { size } = await fs.stat(file);
      if (!isCompressible(file, size)) {
        return;
      }
      const forms = await Promise.all(
        FORMS.map(async form => ({
          ...form,
          current: await isCurrent(file, file + form.suffix),
        })),
      );
      if (forms.every(form => form.current)) {
        return;
      }
      const body = await fs.readFile(file);
      await Promise.all(
        forms
          .filter(form => !form.current)
          .map(async form => {
            const encoded = await form.compress(body);
            if (encoded.length >= body.length) {
              return;
            }
            const partial = `${file}${form.suffix}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
            await fs.writeFile(partial, encoded);
            await fs.rename(partial, file + form.suffix);
          }),
      );
    }),
  );
}
