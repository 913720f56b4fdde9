/** Whether a value is one of an enum object's values (the generated schema enums). */
export function isEnumValue<T extends Record<string, string>>(
  enumObject: T,
  value: unknown,
): value is T[keyof T] {
  return (
    typeof value === 'string' &&
    (Object.values(enumObject) as unknown[]).includes(value)
  );
}

/**
 * Keeps a value for an enum-typed variable only when it is a member, so a value from page state
 * or a link never reaches the store unchecked; anything else leaves the argument out.
 */
export function enumVariable<T extends Record<string, string>>(
  enumObject: T,
  value: unknown,
): T[keyof T] | undefined {
  return isEnumValue(enumObject, value) ? value : undefined;
}
