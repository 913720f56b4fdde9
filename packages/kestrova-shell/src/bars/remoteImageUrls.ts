import { getExtensionConfig } from '@kestrova-kit/core';

/** The remote replacements of named images: the "kestrova-files" images list as name -> URL (later entries win). */
export function remoteImageUrls(): Record<string, string> {
  const images = getExtensionConfig('kestrova-files', 'images', []);
  const urls: Record<string, string> = {};
  for (const entry of Array.isArray(images) ? images : []) {
    const url = entry?.media?.url;
    if (entry?.key && typeof url === 'string' && url) {
      urls[entry.key] = url;
    }
  }
  return urls;
}
