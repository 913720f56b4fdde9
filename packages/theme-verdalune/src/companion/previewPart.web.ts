export type { PreviewFile } from './previewPart';
import type { PreviewFile } from './previewPart';

/** The multipart part "file" in a browser: the captured picture's bytes as a PNG Blob. */
export async function previewPart(file: PreviewFile): Promise<unknown> {
  const bytes = await (await fetch(file.uri)).blob();
  return new Blob([bytes], { type: 'image/png' });
}
