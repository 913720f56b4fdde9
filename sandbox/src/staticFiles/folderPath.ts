import path from 'node:path';
import { decodedPath } from '../servedPaths';

/** Where a request path leads in a served folder, read once for every rule that follows. */
export type FolderPath =
  | { kind: 'malformed' }
  | { kind: 'outside' }
  | { kind: 'inside'; path: string };

/**
 * A request path (still encoded, without its query) as a served folder reads it: decoded once
 * and normalised (`/assets/%2e%2e/manifest.json` is `/manifest.json`), so the file looked up, its
 * cache rule and every prefix check read the same path. A path whose escapes do not decode is
 * malformed; one that climbs above the folder, or names a NUL byte, leads outside.
 */
export function folderPathOf(urlPath: string): FolderPath {
  const decoded = decodedPath(urlPath);
  if (decoded === undefined) {
    return { kind: 'malformed' };
  }
  const relative = path.posix.normalize(`./${decoded}`);
  if (
    relative === '..' ||
    relative.startsWith('../') ||
    decoded.includes('\0')
  ) {
    return { kind: 'outside' };
  }
  return {
    kind: 'inside',
    path: relative === '.' || relative === './' ? '/' : `/${relative}`,
  };
}
