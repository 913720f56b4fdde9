import { createReadStream, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { lookup } from 'mrmime';
import { negotiateEncoding, type ContentEncoding } from '../contentEncoding';
import { servedFile } from '../servedPaths';
import { byteRangeOf } from './byteRange';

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

/** Types of served files that the type table does not know. */
const MORE_TYPES: Record<string, string> = { '.ico': 'image/x-icon' };

/** The content type of a served file by its name, text types with their character set. */
export function contentTypeOf(fileName: string): string {
  const type =
    lookup(fileName) ??
    MORE_TYPES[path.extname(fileName).toLowerCase()] ??
    'application/octet-stream';
  return TEXT_TYPE.test(type) ? `${type}; charset=utf-8` : type;
}

/** A file that can be sent: where it lies, its length and when it last changed. */
interface Found {
  file: string;
  size: number;
  changedAt: number;
}

/** The forms of a file written beside it, the better first, by the suffix of their name. */
const FORMS: ReadonlyArray<[ContentEncoding, string]> = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

// A path with a segment that starts with a dot ("/.env", "/a/.git/config") is never served.
const DOT_SEGMENT = /(?:^|\/)\./;

/** Every file of a folder by its served path ("/assets/a.js"), listed once. */
function listFiles(root: string): Map<string, Found> {
  const files = new Map<string, Found>();
  for (const entry of readdirSync(root, {
    recursive: true,
    withFileTypes: true,
  })) {
    if (!entry.isFile()) {
      continue;
    }
    const file = path.join(entry.parentPath, entry.name);
    const served = `/${path.relative(root, file).split(path.sep).join('/')}`;
    if (!DOT_SEGMENT.test(served)) {
      const { size, mtimeMs } = statSync(file);
      files.set(served, { file, size, changedAt: mtimeMs });
    }
  }
  return files;
}

const STATUS_TEXT = { 406: 'Not Acceptable', 416: 'Range Not Satisfiable' };

/**
 * Serves a folder's files as HTTP says a host serves a representation: each file's own content
 * type; a brotli or gzip form written beside it (`precompressFolder`) sent by the weights of the
 * request's Accept-Encoding (`negotiateEncoding`: a coding of weight 0 is refused, and a request
 * that refuses every form and the file as it is gets 406), with `Vary: Accept-Encoding`; a range
 * of the form sent (`byteRangeOf`: 206 with its Content-Range, 416 with `bytes * /<length>`
 * for one that is reversed or past the end, the whole file for one the host does not read, or
 * when an If-Range asks for it); and HEAD as GET without the body. Every request is answered:
 * a file that cannot be read ends its answer. The caller hands it the path `folderPathOf` read,
 * so the file and its cache rule come from one reading of the path.
 */
export function createFolderHost(
  root: string,
  options: FolderHostOptions,
): FolderHost {
  const folder = path.resolve(root);
  const listed = options.watch ? undefined : listFiles(folder);
  const find = async (servedPath: string): Promise<Found | undefined> => {
    if (DOT_SEGMENT.test(servedPath)) {
      return undefined;
    }
    return listed
      ? listed.get(servedPath)
      : servedFile(folder, servedPath.replace(/^\/+/, ''));
  };

  const answer = async (
    req: IncomingMessage,
    res: ServerResponse,
    servedPath: string,
    missing: () => void,
  ) => {
    const plain = await find(servedPath);
    if (!plain) {
      missing();
      return;
    }
    const forms = new Map<ContentEncoding, Found>();
    for (const [encoding, suffix] of FORMS) {
      const form = await find(servedPath + suffix);
      if (form) {
        forms.set(encoding, form);
      }
    }
    res.setHeader('Content-Type', contentTypeOf(servedPath));
    res.setHeader('Cache-Control', options.cacheControl(servedPath));
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Accept-Ranges', 'bytes');
    const encoding = negotiateEncoding(req.headers['accept-encoding'], [
      ...forms.keys(),
    ]);
    if (encoding === undefined) {
      writeRefusal(res, 406);
      return;
    }
    const sent = encoding === 'identity' ? plain : forms.get(encoding)!;
    if (encoding !== 'identity') {
      res.setHeader('Content-Encoding', encoding);
    }
    res.setHeader('Last-Modified', new Date(sent.changedAt).toUTCString());
    const head = req.method === 'HEAD';
    // Ranges are defined for GET alone; an If-Range this host does not compare asks for the whole.
    const range =
      head || req.headers['if-range'] !== undefined
        ? ({ kind: 'whole' } as const)
        : byteRangeOf(req.headers.range, sent.size);
    if (range.kind === 'unsatisfiable') {
      res.setHeader('Content-Range', `bytes */${sent.size}`);
      writeRefusal(res, 416);
      return;
    }
    const [start, end] =
      range.kind === 'part' ? [range.start, range.end] : [0, sent.size - 1];
    if (range.kind === 'part') {
      res.setHeader('Content-Range', `bytes ${start}-${end}/${sent.size}`);
    }
    res.setHeader('Content-Length', String(end - start + 1));
    res.writeHead(range.kind === 'part' ? 206 : 200);
    if (head || end < start) {
      res.end();
      return;
    }
    const stream = createReadStream(sent.file, { start, end });
    stream.on('error', error => res.destroy(error));
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  };

  return (req, res, servedPath, missing) => {
    answer(req, res, servedPath, missing).catch((error: Error) => {
      if (res.headersSent) {
        res.destroy(error);
        return;
      }
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The file could not be read\n');
    });
  };
}

/** A refusal of the file host: its status and a short text, without the file's own headers. */
function writeRefusal(res: ServerResponse, status: 406 | 416): void {
  res.removeHeader('Content-Encoding');
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  const text = `${STATUS_TEXT[status]}\n`;
  res.setHeader('Content-Length', String(Buffer.byteLength(text)));
  res.writeHead(status);
  res.end(res.req.method === 'HEAD' ? undefined : text);
}
