import type { BlockRecord } from '../types/records';
import { mapJson } from './mapJson';
import { getPath } from './templateUtilities';

/** A copy of a block whose `template` holds a copy of its `mapValues` attribute as the attribute map. */
export function convertToBlockTemplate(block: BlockRecord): BlockRecord {
  return {
    ...block,
    template: { attributes: { ...block?.attributes?.mapValues } },
  };
}

/** Whether a block template reads data: it names a data source, or else its `listAttributes` value. */
export function hasDataSupported({
  template,
}: {
  template?: { attributes?: Record<string, any> };
}): any {
  const attributes = template?.attributes;
  if (attributes?.dataSourceURL || attributes?.dataSource) {
    return true;
  }
  return attributes?.listAttributes;
}

function hasKeys(value: unknown): value is Record<string, any> {
  return (
    value !== null && typeof value === 'object' && Object.keys(value).length > 0
  );
}

/** Reads the attribute map of a template: JSON texts as JSON, empty texts dropped, other values as paths. */
function readAttributeMap(map: Record<string, any>): Record<string, any> {
  const mapping: Record<string, any> = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === '') {
      continue;
    }
    if (typeof value === 'string') {
      try {
        mapping[key] = JSON.parse(value);
      } catch {
        mapping[key] = value;
      }
    } else {
      mapping[key] = value;
    }
  }
  return mapping;
}

function withoutEmpty(record: Record<string, any>): Record<string, any> {
  const out: Record<string, any> = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value !== undefined && value !== null && value !== '') {
      out[key] = value;
    }
  }
  return out;
}

export interface NewAttrArgs {
  block: BlockRecord;
  data?: Record<string, any>;
  contextState?: Record<string, any>;
  metaValues?: Record<string, any>;
}

/**
 * The attributes of a templated block filled from data: the template's attribute map applied to
 * `data` (with the block's action given the data inline), then `metaMapValues` over `metaValues`
 * and `contextValues` over `contextState`. Works on a copy; a failure returns what was built so far.
 */
export function getNewAttr({
  block,
  data,
  contextState,
  metaValues,
}: NewAttrArgs): Record<string, any> {
  let attributes: Record<string, any> = { ...block?.attributes };
  try {
    const map = block?.template?.attributes;
    if (hasKeys(map)) {
      const source = attributes.actionValueSource;
      const action = attributes.kestrovaAction;
      if (action) {
        const next = { ...action };
        const value =
          typeof source === 'string' && source
            ? getPath(data, source)
            : undefined;
        if (value !== undefined) {
          next.params = { value };
        }
        next.inlineData = { source: 'inline', attributes: data, contextState };
        attributes.kestrovaAction = next;
      }
      attributes = {
        ...attributes,
        ...mapJson(data ?? {}, readAttributeMap(map)),
      };
    }
    if (hasKeys(attributes.metaMapValues) && metaValues) {
      attributes = {
        ...attributes,
        ...withoutEmpty(mapJson(metaValues, attributes.metaMapValues)),
      };
    }
    if (hasKeys(attributes.contextValues) && contextState) {
      attributes = {
        ...attributes,
        ...withoutEmpty(mapJson(contextState, attributes.contextValues)),
      };
    }
    return attributes;
  } catch {
    return attributes;
  }
}
