import type { KitStyles } from '../theme/styles';

/** The colour of a status key, or `primary` for a key the theme does not know. */
export function statusColorOf(
  theme: KitStyles,
  status: string | undefined,
): string {
  const colors = theme.color as Record<string, string>;
  return (status !== undefined && colors[status]) || theme.color.primary;
}
