import { applyFilters, type SlotMap } from '@kestrova-kit/core';
import React from 'react';

export interface SlotBlockProps {
  slotId: string;
  [prop: string]: unknown;
}

/**
 * The components that plugins put into a fixed place of a product view (`insertToSlot`), read
 * from "slot-block" at every render and drawn in order, each with every prop but `slotId`.
 */
export function SlotBlock({
  slotId,
  ...rest
}: SlotBlockProps): React.ReactNode {
  const slots = applyFilters<SlotMap>('slot-block', {});
  const components = slots?.[slotId];
  if (!Array.isArray(components) || components.length === 0) {
    return null;
  }
  return (
    <>
      {components.map((Component, index) =>
        typeof Component === 'function' ||
        (typeof Component === 'object' && Component !== null) ? (
          <SlotEntry
            key={index}
            Component={Component as React.ElementType}
            props={rest}
          />
        ) : null,
      )}
    </>
  );
}

function SlotEntry({
  Component,
  props,
}: {
  Component: React.ElementType;
  props: Record<string, unknown>;
}) {
  return <Component {...props} />;
}
