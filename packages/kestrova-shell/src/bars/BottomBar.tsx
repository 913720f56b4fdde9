import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import { useBottomBar } from './useBottomBar';

function NoView(): null {
  return null;
}

/** The custom bottom bar from "custom-bottom-block", drawn below the stack while "showCustomBottomBar" is on. */
export function BottomBar(): React.ReactNode {
  const { isVisible } = useBottomBar();
  const Component = applyFilters<React.ComponentType>(
    'custom-bottom-block',
    NoView,
  );
  return isVisible ? <Component /> : null;
}
