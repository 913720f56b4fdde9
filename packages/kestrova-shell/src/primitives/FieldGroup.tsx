import type React from 'react';

/**
 * Holds the fields of one form. On a device the fields need nothing around them; the browser
 * build puts them in a form element, where the browser expects a password field to sit.
 */
export function FieldGroup({
  children,
}: {
  children: React.ReactNode;
}): React.ReactNode {
  return children;
}
