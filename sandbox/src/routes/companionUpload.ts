import { bytesReply, jsonReply } from '../reply';
import type { RouteModule, SandboxRequest } from '../types';
import { COMPANION_PREFIX } from './companionServer';

/** Where the companion server takes a personalisation preview (multipart, one part "file"). */
export const COMPANION_UPLOAD_PATH = `${COMPANION_PREFIX}/image-upload.php`;

/** Where an uploaded file is served back, by the name the server gave it. */
export const COMPANION_UPLOADS_PREFIX = `${COMPANION_PREFIX}/uploads/`;

const PNG_SIGNATURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
]);

interface UploadedFile {
  name: string;
  bytes: Buffer;
}

/** The "file" part of a multipart request, or a text saying what is wrong with it. */
async function filePart(
  request: SandboxRequest,
): Promise<UploadedFile | string> {
  const type = String(request.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data') || !request.rawBody) {
    return 'multipart/form-data expected';
  }
  let form: { get(name: string): unknown };
  try {
    form = (await new Response(new Uint8Array(request.rawBody), {
      headers: { 'content-type': type },
    }).formData()) as unknown as { get(name: string): unknown };
  } catch {
    return 'the form could not be read';
  }
  const file = form.get('file') as File | string | null;
  if (!file || typeof file === 'string') {
    return 'file is required';
  }
  const bytes = Buffer.from(await file.arrayBuffer());
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return 'file must be a PNG picture';
  }
  return { name: file.name, bytes };
}

/**
 * The companion server's preview upload: a multipart request whose part "file" holds a PNG is
 * stored under a fresh name (the sent name, made safe, after a running number) and answered
 * {fileUrl}; the file is served back at that address. A missing or non-PNG part answers 400.
 */
export const companionUpload: RouteModule = {
  name: 'companion-upload',
  register(router, context) {
    let files = new Map<string, Buffer>();
    let count = 0;
    context.onReset(() => {
      files = new Map();
      count = 0;
    });
    router.post(COMPANION_UPLOAD_PATH, async request => {
      const part = await filePart(request);
      if (typeof part === 'string') {
        return jsonReply({ success: false, message: part }, 400);
      }
      count += 1;
      const safe =
        part.name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'upload.png';
      const name = `${count}-${safe}`;
      files.set(name, part.bytes);
      return jsonReply({
        success: true,
        fileUrl: `${context.origin()}${COMPANION_UPLOADS_PREFIX}${encodeURIComponent(name)}`,
      });
    });
    router.get(`${COMPANION_UPLOADS_PREFIX}:name`, request => {
      const bytes = files.get(String(request.params.name));
      return bytes
        ? bytesReply(bytes, 'image/png')
        : jsonReply({ success: false, message: 'Not found' }, 404);
    });
  },
};
