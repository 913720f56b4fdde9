import React from 'react';

export interface FalsyFCProps {
  component?: React.ComponentType<any> | null;
  fallback?: React.ComponentType<any> | null;
  [prop: string]: unknown;
}

/** Draws `component` with the other props when one is given, else `fallback`, else nothing. */
export function FalsyFC({
  component: Component,
  fallback: Fallback,
  ...props
}: FalsyFCProps): React.ReactNode {
  if (Component) {
    return <Component {...props} />;
  }
  return Fallback ? <Fallback /> : null;
}
