import fs from 'node:fs/promises';
import path from 'node:path';
import { bytesReply, errorReply, jsonReply, type Reply } from '../reply';
import { isSafeId } from '../safeId';
import { servedFile } from '../servedPaths';
import { CONTROLS_PREFIX } from '../server';
import type { RouteModule, SandboxContext, SandboxRequest } from '../types';

const BUNDLE_CONTENT_TYPE = 'text/javascript; charset=utf-8';

/** The bundle name of a "<name>.js" file segment, or undefined for anything else. */
function bundleName(file: unknown): string | undefined {
  if (typeof file !== 'string' || !file.endsWith('.js')) {
    return undefined;
  }
  const name = file.slice(0, -'.js'.length);
  return isSafeId(name) ? name : undefined;
}

async function readBundleFile(
  context: SandboxContext,
  name: string,
): Promise<string | undefined> {
  const found = await servedFile(
    path.join(context.projects.current().dir, 'bundles'),
    `${name}.js`,
  );
  try {
    return found && (await fs.readFile(found.file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Remote bundle texts under "/bundles/<name>.js", from the project's bundles/ folder. The control
 * "/__sandbox/bundle" {name, text} serves another text under a name until the next reset (a
 * tampered bundle, a bundle that throws); {name, text: null} goes back to the file.
 */
export const bundles: RouteModule = {
  name: 'bundles',
  register(router, context) {
    const overrides = new Map<string, string>();
    context.onReset(() => overrides.clear());

    router.get(
      '/bundles/:file',
      async (request: SandboxRequest): Promise<Reply> => {
        const name = bundleName(request.params.file);
        if (!name) {
          return errorReply(400, 'A bundle is asked for as /bundles/<name>.js');
        }
        const text =
          overrides.get(name) ?? (await readBundleFile(context, name));
        return text === undefined
          ? errorReply(404, 'No such bundle', { name })
          : bytesReply(Buffer.from(text, 'utf8'), BUNDLE_CONTENT_TYPE);
      },
    );

    router.post(`${CONTROLS_PREFIX}/bundle`, request => {
      if (
        !/^application\/json\b/i.test(request.headers['content-type'] ?? '')
      ) {
        return errorReply(
          415,
          'Controls take a JSON body with the content type application/json',
        );
      }
      const { name, text } = (request.body ?? {}) as {
        name?: unknown;
        text?: unknown;
      };
      if (!isSafeId(name) || (typeof text !== 'string' && text !== null)) {
        return errorReply(
          400,
          'The bundle control takes {name, text} (text null restores the file)',
        );
      }
      if (text === null) {
        overrides.delete(name);
      } else {
        overrides.set(name, text);
      }
      return jsonReply({ status: 'success' });
    });
  },
};
