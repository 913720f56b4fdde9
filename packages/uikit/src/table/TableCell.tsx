/*
 * Draws one table row whose look depends on `type`: "total" shades it and enlarges both texts,
 * "stacked" puts the value under the title, and any other value gives two halves side by side. The
 * whole row is one touchable, and a press hands the action and both callbacks to `pressAction`,
 * which decides between them. The row keeps no state.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface TableCellProps {
  attributes?: {
    title?: string;
    subTitle?: string;
    /**
     * May be an element as well as a text: `KestrovaText` translates texts but passes numbers and
     * elements on unchanged.
     */
    value?: React.ReactNode;
    type?: string;
    /**
     * Drawn only in a stacked row; other types ignore it.
     */
    iconName?: string;
    kestrovaAction?: ActionRecord;
    /**
     * Drops the gap below the row; the negative top margin of a total row stays.
     */
    noMargin?: boolean;
  };
  onPress?: () => unknown;
  onAction?: OnAction;
}

/** A two-column row of a price or total table: title (and subtitle) left, value right. */
export function TableCell({
  attributes = {},
  onPress,
  onAction,
}: TableCellProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  // `total` and `stacked` can't both be true, as they compare the same `type`; a missing type
  // makes both false.
  const { type, title, subTitle, value, iconName } = attributes;
  const total = type === 'total';
  const stacked = type === 'stacked';
  // The total style comes last in the style array so that its background replaces the white one.
  // Its top margin of -5 pulls the row up towards the row before it.
  return (
    <Layout
      testID="table-cell"
      style={[
        {
          padding: spacing.small,
          borderBottomWidth: 1,
          borderBottomColor: color.light,
          backgroundColor: color.white,
          borderRadius: spacing.nano,
          marginBottom: attributes.noMargin ? 0 : spacing.nano,
        },
        total ? { backgroundColor: color.light, marginTop: -5 } : null,
      ]}>
      <AppTouchable
        onPress={() =>
          pressAction({
            kestrovaAction: attributes.kestrovaAction,
            onAction,
            onPress,
          })
        }
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}>
        <View style={{ flex: 1, flexDirection: stacked ? 'column' : 'row' }}>
          <View style={{ width: stacked ? '100%' : '50%' }}>
            <KestrovaText
              category={total ? 'h1Heading' : 'bodyParagraph'}
              status="demiDark">
              {title}
            </KestrovaText>
            {subTitle ? (
              <KestrovaText category="highlighter1" status="grey">
                {subTitle}
              </KestrovaText>
            ) : null}
          </View>
          <View style={{ width: stacked ? '100%' : '50%' }}>
            <KestrovaText
              category={total ? 'h1Heading' : 'bodyParagraphBold'}
              style={{ textAlign: 'right' }}>
              {value}
            </KestrovaText>
          </View>
        </View>
        {stacked && iconName ? (
          <KitIcon
            name={iconName}
            size={font.size.md}
            color={color.grey}
            style={{ margin: spacing.small }}
          />
        ) : null}
      </AppTouchable>
    </Layout>
  );
}
