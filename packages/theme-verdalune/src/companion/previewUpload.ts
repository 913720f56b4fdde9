import { companionUrl, withoutQuery } from './client';
import { previewPart, type PreviewFile } from './previewPart';

/** How long the personalisation preview upload may take. */
export const PREVIEW_UPLOAD_TIMEOUT_MS = 20000;

/** The companion server's upload of a personalisation preview. */
export const IMAGE_UPLOAD_PATH = 'image-upload.php';

export type { PreviewFile } from './previewPart';

/**
 * Posts a captured preview to the companion server as multipart (one part "file"; the client sets
 * the type and boundary) and answers the JSON body. Rejects on a failure, an error status or the
 * time-out; the failure names the address without its query.
 */
export async function uploadPreview(
  file: PreviewFile,
  part: (file: PreviewFile) => Promise<unknown> = previewPart,
): Promise<Record<string, any> | undefined> {
  const url = companionUrl(IMAGE_UPLOAD_PATH);
  const form = new FormData();
  form.append('file', (await part(file)) as Blob, file.name);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PREVIEW_UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      body: form,
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`Upload failed (${response.status})`);
    }
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  } catch (error) {
    console.log('preview upload failed', withoutQuery(url), String(error));
    throw controller.signal.aborted ? new Error('Upload timed out') : error;
  } finally {
    clearTimeout(timer);
  }
}
