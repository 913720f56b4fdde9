import { createReadStream, readFileSync, realpathSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { SERVED_SETTINGS_GLOBAL } from '../../app/src/servedSettings';
import {
  chooseEncoding,
  isCompressibleType,
} from '../../sandbox/src/contentEncoding';
import {
  decodedPath,
  liesInside,
  servedFile,
} from '../../sandbox/src/servedPaths';
import {
  precompress,
  precompressFolder,
  type Encoded,
} from './precompressedFiles';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  stop(): Promise<void>;
}

/** What the server tells the page before the bundle runs. */
export interface ServeOptions {
  /** The sandbox the app's hosts point at (the sandbox build reads it at start). */
  apiHost?: string;
  /**
   * Lets the browser keep the build's scripts, fonts and pictures, whose names carry their
   * content's hash, and its tab icon for a day, as a production host does (the default); false
   * keeps nothing.
   */
  keepHashedFiles?: boolean;
}

// The export's files named by their content: scripts under _expo/static, fonts and pictures under assets.
const HASHED_FILE = /^\/(?:_expo\/static|assets)\//;

/**
 * The app's page with the serve-time settings written into its head, ahead of the bundle's
 * deferred script: the sandbox build reads them at start in place of the address it was built with.
 */
function pageWithSettings(html: string, { apiHost }: ServeOptions): string {
  if (!apiHost) {
    return html;
  }
  const record = JSON.stringify({ api_host: apiHost }).replace(/</g, '\\u003c');
  return html.replace(
    '<head>',
    `<head>\n    <script>window.${SERVED_SETTINGS_GLOBAL} = ${record};</script>`,
  );
}

/**
 * The file a request names: the folder's file at its path, decoded once; the app's page for any
 * other path inside the folder, since the app routes in the browser; 400 for a path whose escapes
 * do not decode and 404 for one that leads outside the folder (a sibling folder included).
 */
async function fileFor(
  root: string,
  page: string,
  urlPath: string,
): Promise<string | 400 | 404> {
  const decoded = decodedPath(urlPath);
  if (decoded === undefined) {
    return 400;
  }
  const named = path.resolve(root, `.${path.sep}${decoded}`);
  if (named !== root && !liesInside(root, named)) {
    return 404;
  }
  return (await servedFile(root, decoded))?.file ?? page;
}

const typeOf = (file: string) =>
  TYPES[path.extname(file)] ?? 'application/octet-stream';

/** The Cache-Control of a served file: hashed files for good, the tab icon for a day, else nothing. */
function cacheControlOf(
  root: string,
  file: string,
  urlPath: string,
  keep: boolean,
): string {
  if (!keep || file === path.join(root, 'index.html')) {
    return 'no-store';
  }
  if (HASHED_FILE.test(urlPath)) {
    return 'public, max-age=31536000, immutable';
  }
  return file === path.join(root, 'favicon.ico')
    ? 'public, max-age=86400'
    : 'no-store';
}

/**
 * Serves a web build folder on 127.0.0.1 (port 0 takes a free one) as a production host does:
 * scripts, styles, fonts and JSON compressed (brotli, else gzip, by the request's
 * Accept-Encoding; each file compressed once, before the first request) and the hashed files
 * kept by the browser. `options.apiHost` points the served app at a sandbox, whatever address
 * the build was made for.
 */
export async function startStaticServer(
  folder: string,
  port = 0,
  options: ServeOptions = {},
): Promise<StaticServer> {
  const root = realpathSync(path.resolve(folder));
  const page = path.join(root, 'index.html');
  const keep = options.keepHashedFiles ?? true;
  const pageBody = Buffer.from(
    pageWithSettings(readFileSync(page, 'utf8'), options),
  );
  const [encodedFiles, encodedPage] = await Promise.all([
    precompressFolder(
      root,
      file => file !== page && isCompressibleType(typeOf(file)),
    ),
    precompress(pageBody),
  ]);
  encodedFiles.set(page, encodedPage);
  const handle = async (
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ) => {
    const urlPath = (request.url ?? '/').split('?')[0] ?? '/';
    const file = await fileFor(root, page, urlPath);
    if (typeof file === 'number') {
      response.writeHead(file, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(file === 400 ? 'Malformed path\n' : 'Not found\n');
      return;
    }
    const type = typeOf(file);
    const forms: Encoded | undefined = encodedFiles.get(file);
    const asked = chooseEncoding(request.headers['accept-encoding']);
    const encoded = asked && forms?.[asked];
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': cacheControlOf(root, file, urlPath, keep),
      ...(isCompressibleType(type) ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (encoded) {
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': asked,
        'Content-Length': String(encoded.length),
      });
      response.end(encoded);
      return;
    }
    response.writeHead(200, headers);
    if (file === page) {
      response.end(pageBody);
      return;
    }
    createReadStream(file).pipe(response);
  };
  const server = http.createServer((request, response) => {
    handle(request, response).catch(error => {
      if (!response.headersSent) {
        response.writeHead(500, {
          'Content-Type': 'text/plain; charset=utf-8',
        });
      }
      response.end(`static server: ${(error as Error).message}\n`);
    });
  });
  await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    stop: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
