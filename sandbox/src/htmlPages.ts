import { bytesReply, type Reply } from './reply';

/** Text made safe for HTML text and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** An HTML text as a reply, with its status (200 unless given). */
export function htmlReply(html: string, status = 200): Reply {
  return bytesReply(
    Buffer.from(html, 'utf8'),
    'text/html; charset=utf-8',
    status,
  );
}

/** A JSON value as a script literal that cannot end the script element. */
export const scriptLiteral = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c');

/** A small page of the web-view pages' look: its title, body and scripts. */
export function webViewPage(
  title: string,
  body: string,
  script: string,
): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/webview/pages.css">
</head>
<body>
${body}
${script}
</body>
</html>`;
}
