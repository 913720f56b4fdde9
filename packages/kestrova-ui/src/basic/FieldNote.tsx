import React from 'react';
import { ThemeText } from '../primitives/ThemeText';

/** A small line under a control (helper or error text); nothing without a text. */
export function FieldNote({
  text,
  color,
}: {
  text?: string;
  color?: string;
}): React.ReactNode {
  return text ? (
    <ThemeText size="sm" color={color}>
      {text}
    </ThemeText>
  ) : null;
}
