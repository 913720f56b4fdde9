import fs from 'node:fs/promises';
import path from 'node:path';
import { contentTypeOf } from '../contentTypes';
import { bytesReply, errorReply, type Reply } from '../reply';
import { isSafeId } from '../safeId';
import type { RouteModule, SandboxContext, SandboxRequest } from '../types';

function isInside(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return (
    relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative)
  );
}

/**
 * How long the browser keeps a project picture or film without asking again: a store's CDN lets
 * browsers keep its files, so a picture shown on many screens is fetched once per session.
 * Web-view pages stay "no-cache" (their tests change them between loads).
 */
export const PICTURE_CACHE_CONTROL = 'public, max-age=3600';

// The store CDN's size suffix ("name_800x600.png", "name_x150.png"), which it answers with the image itself.
const CDN_SIZE_SUFFIX = /_(?:\d+x\d*|x\d+)(\.[A-Za-z0-9]+)$/;

/** Reads a file of one of the project's folders, refusing unsafe names and anything that resolves outside it. */
async function serveFile(
  context: SandboxContext,
  request: SandboxRequest,
  folder: string,
): Promise<Reply> {
  const segments = request.params.file;
  if (!Array.isArray(segments) || !segments.every(isSafeId)) {
    return errorReply(400, 'Invalid file path');
  }
  let reply = await readProjectFile(context, folder, segments);
  const last = segments[segments.length - 1] ?? '';
  if (
    reply.status === 404 &&
    folder === 'images' &&
    CDN_SIZE_SUFFIX.test(last)
  ) {
    reply = await readProjectFile(context, folder, [
      ...segments.slice(0, -1),
      last.replace(CDN_SIZE_SUFFIX, '$1'),
    ]);
  }
  if (folder === 'images' && reply.status === 200) {
    return {
      ...reply,
      headers: { ...reply.headers, 'Cache-Control': PICTURE_CACHE_CONTROL },
    };
  }
  return reply;
}

async function readProjectFile(
  context: SandboxContext,
  folder: string,
  segments: string[],
): Promise<Reply> {
  const root = path.join(context.projects.current().dir, folder);
  try {
    const realRoot = await fs.realpath(root);
    const file = await fs.realpath(path.join(root, ...segments));
    if (!isInside(realRoot, file) || !(await fs.stat(file)).isFile()) {
      return errorReply(404, 'No such file');
    }
    return bytesReply(await fs.readFile(file), contentTypeOf(file));
  } catch {
    return errorReply(404, 'No such file');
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
