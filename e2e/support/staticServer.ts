import {
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { SERVED_SETTINGS_GLOBAL } from '../../app/src/servedSettings';
import { createFolderHost } from '../../sandbox/src/staticFiles/folderHost';
import { folderPathOf } from '../../sandbox/src/staticFiles/folderPath';
import { precompressFolder } from '../../sandbox/src/staticFiles/precompressFolder';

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

// The export's files named by their content: scripts under _expo/static and fonts and pictures
// under assets, whose names carry a hash ("index-0f1e….js", "close-icon.808e….@2x.png").
const HASHED_FILE =
  /^\/(?:_expo\/static|assets)\/(?:.*\/)?[^/]*[.-][0-9a-f]{4,}(?:@\d+x)?\.[a-z0-9]+$/i;

/** The Cache-Control of a file, from the normalised path it is served from. */
export function cacheControlOf(servedPath: string, keep: boolean): string {
  if (keep && HASHED_FILE.test(servedPath)) {
    return 'public, max-age=31536000, immutable';
  }
  return keep && servedPath === '/favicon.ico'
    ? 'public, max-age=86400'
    : 'no-store';
}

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

const PLAIN = { 'Content-Type': 'text/plain; charset=utf-8' };

/**
 * Serves a web build folder on 127.0.0.1 (port 0 takes a free one) as a production host does,
 * through the sandbox's folder host: scripts, styles, fonts, SVG and JSON in their brotli or
 * gzip form, written beside each file when the host starts, by the weights of the request's
 * Accept-Encoding; ranges; the hashed files kept by the browser; HEAD as GET without the body. Every
 * path that is no file of the folder is the app's page, which routes in the browser, with
 * `options.apiHost` written into it; a path whose escapes do not decode answers 400, one that
 * climbs out of the folder 404.
 */
export async function startStaticServer(
  folder: string,
  port = 0,
  options: ServeOptions = {},
): Promise<StaticServer> {
  const root = realpathSync(path.resolve(folder));
  const keep = options.keepHashedFiles ?? true;
  // The page with its settings lives in a folder of its own, served (and compressed) the same way.
  const pageFolder = mkdtempSync(path.join(os.tmpdir(), 'web-page-'));
  writeFileSync(
    path.join(pageFolder, 'index.html'),
    pageWithSettings(
      readFileSync(path.join(root, 'index.html'), 'utf8'),
      options,
    ),
  );
  await Promise.all([precompressFolder(root), precompressFolder(pageFolder)]);
  const files = createFolderHost(root, {
    cacheControl: servedPath => cacheControlOf(servedPath, keep),
  });
  const page = createFolderHost(pageFolder, { cacheControl: () => 'no-store' });

  const server = http.createServer((request, response) => {
    const where = folderPathOf((request.url ?? '/').split('?')[0] ?? '/');
    if (where.kind !== 'inside') {
      const malformed = where.kind === 'malformed';
      response.writeHead(malformed ? 400 : 404, PLAIN);
      response.end(malformed ? 'Malformed path\n' : 'Not found\n');
      return;
    }
    const servePage = () =>
      page(request, response, '/index.html', () => {
        response.writeHead(500, PLAIN);
        response.end('static server: the page is missing\n');
      });
    if (where.path === '/' || where.path === '/index.html') {
      servePage();
      return;
    }
    files(request, response, where.path, servePage);
  });
  await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    stop: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(pageFolder, { recursive: true, force: true });
          resolve();
        });
      }),
  };
}
