import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { LayoutIcon } from '../primitives/LayoutIcon';
import { headerIconAttributes } from './headerIconAttributes';

type Dispatch = (action: ActionRecord) => unknown;

/** A record with at least one key. */
function hasKeys(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * The header's back button: the page's or the brand's icon ("app-back-button-icon") when one is
 * given, which dispatches GO_BACK; otherwise the navigation library's standard back button.
 */
export function BackIcon({
  backNavProps,
  svgIcon,
  svgXml,
  backButtonIconName,
  handleAction,
}: {
  backNavProps?: Record<string, any>;
  svgIcon?: React.ReactNode;
  svgXml?: string;
  backButtonIconName?: string;
  handleAction?: Dispatch;
}): React.ReactNode {
  const brand = applyFilters<Record<string, any> | false>(
    'app-back-button-icon',
    false,
  );
  const custom = hasKeys(brand) ? brand : undefined;
  if (svgXml || svgIcon || backButtonIconName || custom) {
    return (
      <LayoutIcon
        clientId="back-button"
        attributes={headerIconAttributes(
          { svgXml, svgIcon, iconName: backButtonIconName },
          custom,
        )}
        onPress={() => handleAction?.({ action: 'GO_BACK' })}
      />
    );
  }
  return (
    <HeaderBackButton
      {...backNavProps}
      testID={backNavProps?.testID ?? 'header-back'}
    />
  );
}
