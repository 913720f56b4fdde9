import type { IncomingMessage, ServerResponse } from 'node:http';
import { lookup } from 'mrmime';
import sirv from 'sirv';

/** How a folder is served. */
export interface FolderHostOptions {
  /** The Cache-Control of a file, chosen from the normalised path it is served from. */
  cacheControl(servedPath: string): string;
  /**
   * Looks each file up when it is asked (for a folder whose files change while it is served);
   * otherwise the folder's files, and their `.br` / `.gz` forms, are listed once at creation
   * and nothing else is ever served.
   */
  watch?: boolean;
}

/** Answers a request with the file at a normalised path of the folder, or calls `missing`. */
export type FolderHost = (
  req: IncomingMessage,
  res: ServerResponse,
  servedPath: string,
  missing: () => void,
) => void;

// Texts are written in UTF-8 here: their type says so, so a browser never guesses.
const TEXT_TYPE =
  /^(?:text\/|application\/(?:json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

/** The content type of a served file by its name, text types with their character set. */
export function contentTypeOf(fileName: string): string {
  const type = lookup(fileName) ?? 'application/octet-stream';
  return TEXT_TYPE.test(type) ? `${type}; charset=utf-8` : type;
}

// The library decodes the path it is handed once more: the characters that would change what
// it reads ("%", and "?" and "#", which would end the path) go to it escaped.
const escapedForLookup = (servedPath: string) =>
  servedPath.replace(/[%?#]/g, character => encodeURIComponent(character));

/**
 * Serves a folder's files through `sirv`: each file's own content type, a brotli or gzip form
 * written beside it (`precompressFolder`) sent when the request's Accept-Encoding names it (with
 * `Vary: Accept-Encoding`), ranges, and HEAD as GET without the body. The caller hands it the
 * path `folderPathOf` read, so the file and its cache rule come from one reading of the path.
 */
export function createFolderHost(
  root: string,
  options: FolderHostOptions,
): FolderHost {
  const serve = sirv(root, {
    dev: options.watch ?? false,
    extensions: [],
    brotli: true,
    gzip: true,
    dotfiles: false,
    setHeaders: (res, pathname) => {
      res.setHeader('Content-Type', contentTypeOf(pathname));
      res.setHeader('Cache-Control', options.cacheControl(pathname));
      res.setHeader('X-Content-Type-Options', 'nosniff');
    },
  });
  return (req, res, servedPath, missing) => {
    req.url = escapedForLookup(servedPath);
    serve(req, res, missing);
  };
}
