import fs from 'node:fs/promises';
import path from 'node:path';

/**
 * A request path percent-decoded once, or nothing when one of its escapes does not decode (a
 * cut-off "%", bytes that are no UTF-8): every server of the repo answers such a path 400 before
 * it routes or serves anything, and never decodes a path a second time.
 */
export function decodedPath(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/**
 * Whether `file` lies inside `folder` (both absolute and resolved): the folder itself is not in
 * it, and neither is a sibling whose name begins with the folder's ("web-secret" beside "web").
 */
export function liesInside(folder: string, file: string): boolean {
  const relative = path.relative(folder, file);
  return (
    relative !== '' &&
    relative !== '..' &&
    !relative.startsWith(`..${path.sep}`) &&
    !path.isAbsolute(relative)
  );
}

/** A file a folder serves: its real path, its size and when it last changed. */
export interface ServedFile {
  file: string;
  size: number;
  changedAt: number;
}

/**
 * The file a decoded path names inside a folder, or nothing: a path that leads outside it, by
 * its own ".." or through a link, and anything that is not a plain file, are not served.
 */
export async function servedFile(
  folder: string,
  decoded: string,
): Promise<ServedFile | undefined> {
  try {
    const root = await fs.realpath(folder);
    const named = path.join(root, decoded);
    if (!liesInside(root, named)) {
      return undefined;
    }
    const file = await fs.realpath(named);
    const stat = await fs.stat(file);
    return liesInside(root, file) && stat.isFile()
      ? { file, size: stat.size, changedAt: stat.mtimeMs }
      : undefined;
  } catch {
    // Missing, unreadable, or a name the file system refuses (a NUL byte).
    return undefined;
  }
}
