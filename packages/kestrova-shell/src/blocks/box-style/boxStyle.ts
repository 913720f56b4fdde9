import type { ViewStyle } from 'react-native';

/**
 * The box of the core container blocks from their shared attributes: background, spacing,
 * border and corner radii, with the defaults the heading and the row draw with.
 */
export function boxStyle(attributes: Record<string, any>): ViewStyle {
  return {
    backgroundColor: attributes.bgColor ?? '#fff',
    paddingLeft: attributes.paddingLeft ?? 0,
    paddingRight: attributes.paddingRight ?? 0,
    paddingTop: attributes.paddingTop ?? 0,
    paddingBottom: attributes.paddingBottom ?? 0,
    marginLeft: attributes.marginLeft ?? 0,
    marginRight: attributes.marginRight ?? 0,
    marginTop: attributes.marginTop ?? 0,
    marginBottom: attributes.marginBottom ?? 0,
    borderWidth: attributes.borderWidth ?? 0,
    borderColor: attributes.borderColor ?? '#000',
    borderTopLeftRadius: attributes.borderTopLeftRadius ?? 0,
    borderTopRightRadius: attributes.borderTopRightRadius ?? 0,
    borderBottomLeftRadius: attributes.borderBottomLeftRadius ?? 0,
    borderBottomRightRadius: attributes.borderBottomRightRadius ?? 0,
    overflow: 'hidden',
  };
}
