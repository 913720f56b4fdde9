import { getPath } from './templateUtilities';

/**
 * Maps a JSON value through a mapping template: a text in the template is a dotted path into the
 * value ("data.products.edges", "items[0].id"), a record or list is mapped member by member, and
 * any other value is copied. Paths that lead nowhere leave their key out.
 */
export function mapJson(source: unknown, mapping: unknown): any {
  if (typeof mapping === 'string') {
    return getPath(source, mapping);
  }
  if (Array.isArray(mapping)) {
    return mapping.map(entry => mapJson(source, entry));
  }
  if (mapping !== null && typeof mapping === 'object') {
    const out: Record<string, any> = {};
    for (const key of Object.keys(mapping)) {
      const value = mapJson(source, (mapping as Record<string, unknown>)[key]);
      if (value !== undefined && key !== '__proto__') {
        out[key] = value;
      }
    }
    return out;
  }
  return mapping;
}
