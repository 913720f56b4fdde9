import { mapJson } from './mapJson';

function readMapping(mapping: unknown): unknown {
  if (typeof mapping !== 'string') {
    return mapping;
  }
  try {
    return JSON.parse(mapping);
  } catch {
    return mapping;
  }
}

/**
 * Reshapes a data-source answer into the record whose `items` the runner takes: "root" keeps the
 * whole answer as `items`; otherwise the mapping (a record, or the JSON text of one) maps the answer.
 */
export function mapToItems(response: unknown, mapping: unknown): any {
  if (mapping === 'root') {
    return { items: response };
  }
  return mapJson(response, readMapping(mapping));
}
