/*
 * Sets up HeaderIconButton as the search button, which takes care of the order of drawer, action
 * and analytics event on a press.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ImagePath } from '../../assets/ImagePath';
import { HeaderIconButton } from '../HeaderIconButton';

/** The toolbar search: closes the drawer, then dispatches its action. */
export function SearchIcon({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  // The label also forms the test id, toolbar-search.
  return (
    <HeaderIconButton
      picture={ImagePath.SEARCH}
      size={20}
      label="Search"
      kestrovaAction={attributes.kestrovaAction}
      onAction={onAction}
      event="af_search_button"
      closesDrawer
    />
  );
}
