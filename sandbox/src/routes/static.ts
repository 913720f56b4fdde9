import fs from 'node:fs/promises';
import path from 'node:path';
import { bytesReply, errorReply, fileReply, type Reply } from '../reply';
import { isSafeId } from '../safeId';
import { servedFile } from '../servedPaths';
import {
  contentTypeOf,
  createFolderHost,
  type FolderHost,
} from '../staticFiles/folderHost';
import {
  CDN_SIZE_SUFFIX,
  resizedPicture,
  storedName,
  wantedSize,
} from './pictureSizes';
import type { RouteModule, SandboxContext, SandboxRequest } from '../types';

/**
 * How long the browser keeps a project picture or film without asking again: a store's CDN lets
 * browsers keep its files, so a picture shown on many screens is fetched once per session.
 * Web-view pages stay "no-cache" (their tests change them between loads).
 */
export const PICTURE_CACHE_CONTROL = 'public, max-age=3600';

/**
 * How long the browser keeps a style sheet or script of the web-view pages: a vendor's checkout
 * page and its confirmation share them, and its CDN lets the browser keep them as a store's does
 * its pictures, so a second page of the flow does not fetch them again.
 */
export const WEB_VIEW_ASSET_CACHE_CONTROL = 'public, max-age=3600';

const WEB_VIEW_ASSET = /\.(?:css|js)$/;

type Folder = 'images' | 'webview';

/** The Cache-Control of a file of a project folder, by the path it is served from. */
function cacheControlOf(folder: Folder, servedPath: string): string {
  if (folder === 'images') {
    return PICTURE_CACHE_CONTROL;
  }
  return WEB_VIEW_ASSET.test(servedPath)
    ? WEB_VIEW_ASSET_CACHE_CONTROL
    : 'no-cache';
}

/**
 * Answers a file of one of the project's folders, refusing unsafe names and anything that
 * resolves outside it; the folder host sends it as it lies. A picture asked at a size (the CDN's
 * "_800x" suffix, or `width` / `height` query values) is answered scaled down to it, as the
 * store's CDN answers.
 */
async function serveFile(
  context: SandboxContext,
  request: SandboxRequest,
  folder: Folder,
  hostOf: (root: string) => FolderHost,
): Promise<Reply> {
  const segments = request.params.file;
  if (!Array.isArray(segments) || !segments.every(isSafeId)) {
    return errorReply(400, 'Invalid file path');
  }
  const root = path.join(context.projects.current().dir, folder);
  let named = segments;
  let found = await servedFile(root, named.join('/'));
  const last = segments[segments.length - 1] ?? '';
  if (!found && folder === 'images' && CDN_SIZE_SUFFIX.test(last)) {
    named = [...segments.slice(0, -1), storedName(last)];
    found = await servedFile(root, named.join('/'));
  }
  if (!found) {
    return errorReply(404, 'No such file');
  }
  const size =
    folder === 'images' ? wantedSize(last, request.query) : undefined;
  if (!size) {
    return fileReply(hostOf(root), `/${named.join('/')}`);
  }
  const stored = await fs.readFile(found.file);
  const reply = bytesReply(
    await resizedPicture(found.file, found.changedAt, stored, size),
    contentTypeOf(found.file),
  );
  return {
    ...reply,
    headers: { ...reply.headers, 'Cache-Control': PICTURE_CACHE_CONTROL },
  };
}

/**
 * Static files: demo images and other assets under "/static/…" from the project's images/
 * folder, and the pages that web views show under "/webview/…" from its webview/ folder, with
 * the site's icon ("/favicon.ico") from the same folder.
 */
export const staticFiles: RouteModule = {
  name: 'static',
  register(router, context) {
    // One host per folder served; a project loaded later brings folders of its own.
    const hosts = new Map<string, FolderHost>();
    const hostFor = (folder: Folder) => (root: string) => {
      const key = `${folder}\0${root}`;
      const host =
        hosts.get(key) ??
        createFolderHost(root, {
          watch: true,
          cacheControl: servedPath => cacheControlOf(folder, servedPath),
        });
      hosts.set(key, host);
      return host;
    };
    router.get('/static/*file', request =>
      serveFile(context, request, 'images', hostFor('images')),
    );
    router.get('/webview/*file', request =>
      serveFile(context, request, 'webview', hostFor('webview')),
    );
    // A browser asks the site of every page it opens for its icon: the site's web-view pages
    // (a club page opened in a tab, a store page) have the project's own.
    router.get('/favicon.ico', request =>
      serveFile(
        context,
        { ...request, params: { file: ['favicon.ico'] } },
        'webview',
        hostFor('webview'),
      ),
    );
  },
};
