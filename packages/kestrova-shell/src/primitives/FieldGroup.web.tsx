import React from 'react';

/**
 * Holds the fields of one form in a form element, so the browser knows which fields belong
 * together (and fills a saved password into the right one). The element draws no box of its own
 * and a submit by the Enter key never reloads the page: the fields' own handlers act on it.
 */
export function FieldGroup({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <form
      style={{ display: 'contents' }}
      onSubmit={event => event.preventDefault()}>
      {children}
    </form>
  );
}
