import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';

/** View of "shopify/meta-object-item": a placeholder that names itself; themes register real item views. */
export function MetaObjectItem(): React.ReactNode {
  return <ThemeText>kestrova/meta-object-item</ThemeText>;
}
