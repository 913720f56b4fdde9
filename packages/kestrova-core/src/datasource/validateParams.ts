import { isEmptyValue as isEmptyParams } from '../settings/valueRules';
import type { ParamsSchema, ParamsValidation } from './dataSourceTypes';

/** The kind names of the params check: records, lists and null are all "object". */
export function kindOf(value: unknown): string {
  if (value === null || Array.isArray(value)) {
    return 'object';
  }
  return typeof value;
}

/** Whether a schema validator accepts the params, or nothing when no validator is given. */
function schemaVerdict(
  schema: ParamsSchema | undefined,
  params: unknown,
): boolean | undefined {
  if (
    schema &&
    'isValidSync' in schema &&
    typeof schema.isValidSync === 'function'
  ) {
    return schema.isValidSync(params) === true;
  }
  if (
    schema &&
    'safeParse' in schema &&
    typeof schema.safeParse === 'function'
  ) {
    return schema.safeParse(params)?.success === true;
  }
  return undefined;
}

/**
 * A run's params that its validation refuses: the run waits for better params (a search for
 * its first letter, say) rather than failing at the source.
 */
export class InvalidParamsError extends Error {
  override name = 'InvalidParamsError';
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
      throw new InvalidParamsError();
    }
    return;
  }
  const verdict = schemaVerdict(validation.schema, params);
  if (verdict !== undefined) {
    if (!verdict) {
      throw new InvalidParamsError();
    }
    return;
  }
  if (validation.required && isEmptyParams(params)) {
    throw new InvalidParamsError('Required params is missing');
  }
  if (validation.type && kindOf(params) !== validation.type) {
    throw new InvalidParamsError(
      'Params type is not valid got ' +
        kindOf(params) +
        ' expected ' +
        validation.type,
    );
  }
}
