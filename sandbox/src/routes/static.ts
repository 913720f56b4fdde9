import fs from 'node:fs/promises';
import path from 'node:path';
import { contentTypeOf } from '../contentTypes';
import { bytesReply, errorReply, type Reply } from '../reply';
import { isSafeId } from '../safeId';
import { servedFile } from '../servedPaths';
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

/**
 * Reads a file of one of the project's folders, refusing unsafe names and anything that resolves
 * outside it. A picture asked at a size (the CDN's "_800x" suffix, or `width` / `height` query
 * values) is answered scaled down to it, as the store's CDN answers.
 */
async function serveFile(
  context: SandboxContext,
  request: SandboxRequest,
  folder: string,
): Promise<Reply> {
  const segments = request.params.file;
  if (!Array.isArray(segments) || !segments.every(isSafeId)) {
    return errorReply(400, 'Invalid file path');
  }
  let found = await readProjectFile(context, folder, segments);
  const last = segments[segments.length - 1] ?? '';
  if (!found && folder === 'images' && CDN_SIZE_SUFFIX.test(last)) {
    found = await readProjectFile(context, folder, [
      ...segments.slice(0, -1),
      storedName(last),
    ]);
  }
  if (!found) {
    return errorReply(404, 'No such file');
  }
  if (folder !== 'images') {
    const reply = bytesReply(found.bytes, contentTypeOf(found.file));
    return folder === 'webview' && WEB_VIEW_ASSET.test(last)
      ? {
          ...reply,
          headers: {
            ...reply.headers,
            'Cache-Control': WEB_VIEW_ASSET_CACHE_CONTROL,
          },
        }
      : reply;
  }
  const size = wantedSize(last, request.query);
  const bytes = size
    ? await resizedPicture(found.file, found.changedAt, found.bytes, size)
    : found.bytes;
  const reply = bytesReply(bytes, contentTypeOf(found.file));
  return {
    ...reply,
    headers: { ...reply.headers, 'Cache-Control': PICTURE_CACHE_CONTROL },
  };
}

async function readProjectFile(
  context: SandboxContext,
  folder: string,
  segments: string[],
): Promise<{ file: string; bytes: Buffer; changedAt: number } | undefined> {
  const found = await servedFile(
    path.join(context.projects.current().dir, folder),
    segments.join('/'),
  );
  if (!found) {
    return undefined;
  }
  try {
    return { ...found, bytes: await fs.readFile(found.file) };
  } catch {
    return undefined;
  }
}

/**
 * Static files: demo images and other assets under "/static/…" from the project's images/
 * folder, and the pages that web views show under "/webview/…" from its webview/ folder.
 */
export const staticFiles: RouteModule = {
  name: 'static',
  register(router, context) {
    router.get('/static/*file', request =>
      serveFile(context, request, 'images'),
    );
    router.get('/webview/*file', request =>
      serveFile(context, request, 'webview'),
    );
  },
};
