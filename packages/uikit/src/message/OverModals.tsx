import type React from 'react';

/**
 * Draws its children over everything the app shows. On a device the snackbar's own layer
 * already lies over the app's sheets, so they are drawn where they stand.
 */
export function OverModals({
  children,
}: {
  children: React.ReactNode;
}): React.ReactNode {
  return children;
}
