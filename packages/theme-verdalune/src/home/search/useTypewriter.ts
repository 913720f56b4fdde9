import { useEffect, useState } from 'react';

/**
 * The sticky bar's label text: each entry between curly quotes, typed a character every 100 ms,
 * shown whole for 2000 ms, then cleared for the next entry (cycling).
 */
export function useTypewriter(entries: string[]): string {
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(0);
  const key = entries.join('\u0000');
  const entry =
    entries.length > 0 ? entries[index % entries.length] : undefined;
  const text = entry === undefined ? '' : `\u201C${entry}\u201D`;

  useEffect(() => {
    if (text === '') {
      return undefined;
    }
    if (count < text.length) {
      const timer = setTimeout(() => setCount(current => current + 1), 100);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      setCount(0);
      setIndex(current => (current + 1) % entries.length);
    }, 2000);
    return () => clearTimeout(timer);
    // `key` stands for the entries' texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, text, key]);

  return text.slice(0, count);
}
