import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

/** The content type of a static file by its extension; unknown kinds are plain bytes. */
export function contentTypeOf(fileName: string): string {
  return (
    CONTENT_TYPES[path.extname(fileName).toLowerCase()] ??
    'application/octet-stream'
  );
}
