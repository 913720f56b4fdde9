/*
 * Draws a pressable title row and, while open, a body below it. Two guards run first and may draw
 * nothing: a condition the attributes ask to obey, and a lack of any content. Whether the body
 * shows then depends on the caller: without `onPress` the section flips its own `held` state, and
 * with `onPress` the press goes to the caller, who opens the section through `active`. Inner
 * blocks take precedence over `data` as the body.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import { animateNextLayout } from './layoutAnimation';
import { NestedBlocks } from './nestedBlocks';

export interface AccordionAttributes {
  title?: string;
  data?: React.ReactNode;
  type?: string;
  loading?: boolean;
  filter?: unknown;
  /**
   * The closed icon comes first and the open one second, as in the default pair of plus and minus.
   */
  icons?: [string, string];
  initiallyExpanded?: boolean;
  active?: boolean;
  /**
   * Has an effect only together with `obeyShowOnlyIf`; without that flag the value is ignored.
   */
  showOnlyIf?: unknown;
  obeyShowOnlyIf?: boolean;
  containerStyle?: ViewStyle;
  titleContainerStyle?: ViewStyle;
  titleTextStyle?: TextStyle;
  iconStyle?: TextStyle;
  dataContainerStyle?: ViewStyle;
  dataTextStyle?: TextStyle;
}

/** Whether a show-only-if value counts as empty: absent, null, "", an empty list or record, any number or boolean. */
export function isEmptyCondition(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object')
    return Object.keys(value as object).length === 0;
  // What remains, such as a non-empty text, counts as filled.
  return false;
}

/** A section with a title row and a body (a text, HTML, or the block's inner blocks) that opens and closes. */
export function Accordion({
  attributes = {} as AccordionAttributes,
  innerBlocks,
  blockData,
  onAction,
  BlocksView,
  onPress,
}: Partial<BlockViewProps<AccordionAttributes>> & { onPress?: () => unknown }) {
  // `initiallyExpanded` is read on the first render alone; changing it later does not move the
  // section. The hook stands above the early returns because React needs the same hooks on every
  // render.
  const [held, setHeld] = useState(!!attributes.initiallyExpanded);
  const {
    title,
    data,
    type,
    loading,
    filter,
    icons = ['plus', 'minus'],
  } = attributes;
  if (attributes.obeyShowOnlyIf && isEmptyCondition(attributes.showOnlyIf))
    return null;
  const hasBlocks = !!innerBlocks?.length;
  // With inner blocks present, missing `data` does not matter; without them, there would be a
  // title with nothing to open.
  if (!hasBlocks && (data === undefined || data === null || data === ''))
    return null;
  // `active` counts only alongside `onPress`. If it is not set there, `held` decides, and it keeps
  // its starting value because a press then goes to the caller.
  const open = onPress && attributes.active ? true : held;
  const press = () => {
    if (onPress) {
      onPress();
    } else {
      // Requested before the state change, so that it is in place for the layout that the change
      // brings about.
      animateNextLayout();
      setHeld(!held);
    }
  };
  // A closed body is unmounted, not hidden, so state inside nested blocks starts afresh on
  // reopening. In the title's style list the `filter` size of 17 comes last and therefore
  // overrides a font size from `titleTextStyle`.
  return (
    <View
      style={[
        {
          marginBottom: 4,
          borderBottomWidth: 1,
          borderBottomColor: '#E9EDF1',
          backgroundColor: '#FFFFFF',
        },
        attributes.containerStyle,
      ]}>
      <AppTouchable
        testID="accordion-title"
        onPress={press}
        style={[
          {
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 12,
            paddingTop: 8,
            paddingBottom: 12,
          },
          attributes.titleContainerStyle,
        ]}>
        <ThemeText
          size="lg"
          fontFamily="medium"
          style={[
            { flexGrow: 1, flexShrink: 1 },
            attributes.titleTextStyle ?? {},
            filter ? { fontSize: 17 } : {},
          ]}>
          {title ?? ''}
        </ThemeText>
        {loading ? (
          <ActivityIndicator color="#1B1B1B" />
        ) : (
          <Feather
            name={(open ? icons[1] : icons[0]) as any}
            size={18}
            color="#1B1B1B"
            style={attributes.iconStyle}
          />
        )}
      </AppTouchable>
      {open ? (
        hasBlocks ? (
          <View style={attributes.dataContainerStyle}>
            <NestedBlocks
              BlocksView={BlocksView}
              blocks={innerBlocks}
              onAction={onAction}
              blockData={blockData}
            />
          </View>
        ) : (
          <View
            testID="accordion-body"
            style={[
              { paddingVertical: 8, paddingHorizontal: 12 },
              attributes.dataContainerStyle,
            ]}>
            {typeof data === 'string' ? (
              <ThemeText
                html={type === 'html'}
                style={attributes.dataTextStyle}>
                {data}
              </ThemeText>
            ) : (
              data
            )}
          </View>
        )
      ) : null}
    </View>
  );
}
