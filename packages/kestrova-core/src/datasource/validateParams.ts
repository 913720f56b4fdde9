import type { ParamsValidation } from './dataSourceTypes';

/** The kind names of the params check: records, lists and null are all "object". */
export function kindOf(value: unknown): string {
  if (value === null || Array.isArray(value)) {
    return 'object';
  }
  return typeof value;
}

/** Absent, null, an empty text or list, a record without keys, and any number or truth value. */
function isEmptyParams(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}

/**
 * Checks a run's params against its validation record and throws when they fail, so the run
 * fails before any class is touched. A custom or schema rejection throws an error without message.
 */
export function validateParams(
  params: unknown,
  validation: ParamsValidation | null | undefined,
): void {
  if (!validation || typeof validation !== 'object') {
    return;
  }
  if (typeof validation.fn === 'function') {
    if (validation.fn(params) !== true) {
      throw new Error();
    }
    return;
  }
  if (validation.schema && typeof validation.schema.safeParse === 'function') {
    if (validation.schema.safeParse(params)?.success !== true) {
      throw new Error();
    }
    return;
  }
  if (validation.required && isEmptyParams(params)) {
    throw new Error('Required params is missing');
  }
  if (validation.type && kindOf(params) !== validation.type) {
    throw new Error(
      'Params type is not valid got ' +
        kindOf(params) +
        ' expected ' +
        validation.type,
    );
  }
}
