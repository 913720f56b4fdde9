/** True when any of the texts is empty after trimming blanks. */
export function anyBlank(...texts: string[]): boolean {
  return texts.some(text => text.trim() === '');
}
