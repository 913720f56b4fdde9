import { stripTags, translate } from '@kestrova-kit/shell';
import { decodeXML } from 'entities/decode';
import type { ReactNode } from 'react';

function step(text: string, run: (text: string) => string): string {
  try {
    return run(text);
  } catch (error) {
    console.log('KestrovaText Error', error);
    return text;
  }
}

const decodeXml = (text: string) => decodeXML(text);

/**
 * The content a plain kit text shows: list texts trimmed, translated and followed by a space;
 * a text with a colon decoded only; any other text decoded, then translated; then tags removed
 * from a text unless `striptags` is false. Numbers and elements pass unchanged.
 */
export function textContent(
  children: ReactNode,
  striptags: boolean | undefined,
): ReactNode {
  let content: ReactNode = children;
  if (Array.isArray(children)) {
    content = children.map(child =>
      typeof child === 'string'
        ? `${step(child.trim(), translate)} `
        : (child as ReactNode),
    );
  } else if (typeof children === 'string') {
    const decoded = step(children, decodeXml);
    content = children.includes(':') ? decoded : step(decoded, translate);
  }
  if (typeof content === 'string' && striptags !== false) {
    return stripTags(content);
  }
  return content;
}
