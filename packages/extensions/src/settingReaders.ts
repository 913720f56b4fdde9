/**
 * Readers for the settings an extension receives from the dashboard: a flag is on when it holds
 * true, a non-zero number or a non-empty text; a number or text that is absent, empty or 0 takes
 * the extension's default.
 */
export function isFlagOn(value: unknown): boolean {
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  if (typeof value === 'string') {
    return value !== '';
  }
  return value === true;
}

/** A numeric setting, read from a number or from the whole number a text begins with. */
export function numberSetting(value: unknown, fallback: number): number {
  const parsed =
    typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
}

/** A text setting; an empty or missing one takes the default. */
export function textSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The `value`s of a list of page choices ({value: page id}); none when the setting is absent. */
export function pageChoiceIds(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .map(choice => (choice as { value?: unknown } | null)?.value)
    .filter((id): id is string => typeof id === 'string');
}

/** The `ActionRecord` an action choice holds in its field `kestrovaAction`, when there is one. */
export function chosenAction(value: unknown): Record<string, any> | undefined {
  const action = (value as { kestrovaAction?: unknown } | null | undefined)
    ?.kestrovaAction;
  return action && typeof action === 'object'
    ? (action as Record<string, any>)
    : undefined;
}
