import { appSettings } from '@kestrova-kit/core';
import type { LayoutIconAttributes } from '../primitives/LayoutIcon';

/** The icon a header button is given by its caller; each missing part comes from the brand's. */
export type HeaderIconParts = Pick<
  LayoutIconAttributes,
  'svgXml' | 'svgIcon' | 'iconName'
>;

/**
 * The `LayoutIcon` attributes of a header button: each given part, else the brand record's, in
 * the toolbar text colour and the brand's icon container style.
 */
export function headerIconAttributes(
  { svgXml, svgIcon, iconName }: HeaderIconParts,
  brand: Record<string, any> | undefined,
): LayoutIconAttributes {
  return {
    svgXml: svgXml || brand?.svgXml,
    svgIcon: svgIcon || brand?.svgIcon,
    iconName: iconName || brand?.name,
    iconColor: appSettings.getOption('toolbar_text_color'),
    iconContainerStyle: brand?.iconContainerStyle,
  };
}
