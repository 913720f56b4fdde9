import { useEffect, useRef } from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';
import { useHeaderIcon } from '../../header/useHeaderIcon';

/**
 * The view of "kestrova/header-icon-handler": sets the page header's picture to `iconName`
 * ("APP_TITLE_IMAGE" when absent) for the scheme of the moment, at mount and when the name
 * changes; it draws nothing.
 */
export function HeaderIconHandler({ attributes = {} }: BlockViewProps): null {
  const { setHeaderRemoteImage } = useHeaderIcon();
  const setter = useRef(setHeaderRemoteImage);
  setter.current = setHeaderRemoteImage;
  const name: string | undefined =
    attributes.iconName === undefined ? 'APP_TITLE_IMAGE' : attributes.iconName;
  useEffect(() => {
    if (name) {
      setter.current(name);
    }
  }, [name]);
  return null;
}
