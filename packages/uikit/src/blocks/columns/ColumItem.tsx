import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export interface ColumItemProps {
  attributes?: { flex?: number | string };
  children?: ReactNode;
  testID?: string;
}

/** One column of a row: its share of the row's width is its `flex` (1 when absent). */
export function ColumItem({
  attributes = {},
  children,
  testID,
}: ColumItemProps) {
  const flex = Number(attributes.flex ?? 1);
  return (
    <View testID={testID} style={{ flex: Number.isFinite(flex) ? flex : 1 }}>
      {children}
    </View>
  );
}
