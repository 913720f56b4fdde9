import { compiledTemplateFor } from './templateCache';
import { hasTemplateMarks } from './templateText';

/** The marker that starts the console line of a failed template when debugging is on. */
export const TEMPLATE_ERROR_MARKER = '[kestrova template error]';

export interface RenderTextOptions {
  /** Escapes "<%=" output for markup; off means every output tag is raw. */
  escape: boolean;
  debug: boolean;
}

/**
 * Renders one text value against a name table. Texts without tags come back as they are; a text
 * that fails to compile or run renders as the empty text (and is logged when debugging).
 */
export function renderText(
  text: string,
  table: Record<string, any>,
  { escape, debug }: RenderTextOptions,
): any {
  if (!hasTemplateMarks(text)) {
    return text;
  }
  const compiled = compiledTemplateFor(text);
  try {
    if (compiled instanceof Error) {
      throw compiled;
    }
    return compiled(table, escape);
  } catch (error) {
    if (debug) {
      console.error(TEMPLATE_ERROR_MARKER, text, error);
    }
    return '';
  }
}
