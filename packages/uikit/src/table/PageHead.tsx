/*
 * Draws a page heading as one row, with the texts on one side and two column buttons on the other.
 * It keeps no state: a press sends a change through `coreDispatch`, and the owner of that
 * dispatcher applies it to the page. An empty title or subtitle takes no space, and without the
 * buttons the texts move to the centre.
 */
import React from 'react';
import { View } from 'react-native';
import { isOn } from '../attributes/truth';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface PageHeadProps {
  attributes?: {
    title?: string;
    subTitle?: string;
    description?: string | false;
    layoutSelector?: boolean;
  };
  coreDispatch?: (change: any) => unknown;
  /**
   * Lets a caller pass further props, though only `attributes` and `coreDispatch` are read.
   */
  [other: string]: unknown;
}

/**
 * The heading of a listing page: title, subtitle and description, with two buttons that set the
 * page state's `numColumns` to 1 or 2 for the page's product lists.
 */
export function PageHead({
  attributes = {},
  coreDispatch,
}: PageHeadProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // The default applies only to undefined, so the buttons show unless a falsy value such as
  // `false` is passed.
  const { title, subTitle, description, layoutSelector = true } = attributes;
  // Builds a press handler, so `columns(2)` can run while drawing and dispatches value 2 only on a
  // press. The value is absolute, not a toggle, so pressing twice sends the same change; without
  // `coreDispatch` a press does nothing.
  const columns = (value: number) => () =>
    coreDispatch?.({ type: 'SET_VALUE', name: 'numColumns', value });
  // Both buttons share this style. The current `numColumns` is not read here, so neither button is
  // marked as chosen.
  const switchStyle = {
    padding: spacing.nano,
    marginStart: spacing.small,
    borderRadius: spacing.nano,
    backgroundColor: color.light,
  };
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: spacing.base,
        backgroundColor: color.white,
        borderRadius: spacing.nano,
      }}>
      <View
        style={{
          flex: 1,
          alignItems: layoutSelector ? 'flex-start' : 'center',
        }}>
        {title ? (
          <KestrovaText category="actionTitle" status="dark" numberOfLines={1}>
            {title}
          </KestrovaText>
        ) : null}
        {subTitle ? (
          <KestrovaText
            category="highlighter1"
            status="grey"
            style={{ marginTop: spacing.nano }}>
            {subTitle}
          </KestrovaText>
        ) : null}
        {isOn(description) ? (
          <KestrovaText
            status="demiDark"
            style={{
              textAlign: 'center',
              fontSize: 13,
              marginTop: spacing.base,
              marginBottom: spacing.small,
            }}>
            {description}
          </KestrovaText>
        ) : null}
      </View>
      {layoutSelector ? (
        <View style={{ flexDirection: 'row' }}>
          <AppTouchable
            testId="pagehead-one-column"
            style={switchStyle}
            onPress={columns(1)}>
            <KitIcon name="square" size={18} color={color.dark} />
          </AppTouchable>
          <AppTouchable
            testId="pagehead-two-columns"
            style={switchStyle}
            onPress={columns(2)}>
            <KitIcon name="grid" size={18} color={color.dark} />
          </AppTouchable>
        </View>
      ) : null}
    </View>
  );
}
