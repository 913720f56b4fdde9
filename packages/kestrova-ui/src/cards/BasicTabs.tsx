/*
 * Shows a horizontal strip of tabs and, below it, the blocks belonging to the active one. Both
 * sources, data records and inner blocks, are first brought into the same `Tab` shape, so the
 * strip draws them alike. They differ in the body: with records, all tabs share the same inner
 * blocks and the active record is passed down as their block data; without them, each inner block
 * is a tab and its own children are the body. The active index is the one piece of state, and it
 * links strip and body.
 */
import { parsedList, type BlockRecord } from '@kestrova-kit/core';
import { RemoteSvg, type BlockViewProps } from '@kestrova-kit/shell';
import React, { useMemo, useState } from 'react';
import { FlatList, Text, View, type ImageStyle } from 'react-native';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import { NestedBlocks } from './nestedBlocks';

/**
 * The names form a closed set while their values are unchecked; all are optional, and a missing
 * one leaves the built-in look.
 */
type Styles = Partial<
  Record<
    | 'blockContainerStyle'
    | 'blockTitleTextStyle'
    | 'tabContainerStyle'
    | 'dataContainerStyle'
    | 'activeTabStyle'
    | 'defaultTabStyle'
    | 'activeTabTextStyle'
    | 'defaultTabTextStyle'
    | 'itemSeparatorStyle'
    | 'titleIconStyle'
    | 'titleIconActiveStyle',
    any
  >
>;

export interface BasicTabsAttributes extends Styles {
  title?: string;
  hideTitle?: boolean;
  /** A list, or the index-keyed record the template parser makes of one. */
  customData?: Record<string, any>[] | Record<string, Record<string, any>>;
  /**
   * A dotted path into each record, resolved by `valueAtPath`, and not the title text itself.
   */
  customDataTabTitle?: string;
  gap?: number;
  titleIconSize?: number;
}

/** The value at a dotted path inside a record. */
export function valueAtPath(
  record: unknown,
  path: string | undefined,
): unknown {
  if (!path) return undefined;
  // Walks one key at a time: "info.name" on { info: { name: "Oud" } } gives the inner record, then
  // "Oud". Once a step meets something that is not an object the value becomes undefined and stays
  // so to the end, so a broken path does not throw.
  return path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value && typeof value === 'object' ? (value as any)[key] : undefined,
      record,
    );
}

/**
 * The shape common to both sources; the icons are read from `attributes`, which in data mode is
 * the record's own `attributes` field.
 */
interface Tab {
  title: string;
  attributes: Record<string, any>;
}

function TabIcon({
  source,
  size,
  style,
}: {
  source: unknown;
  size: number;
  style?: ImageStyle;
}) {
  // A tab without an icon draws nothing here, though the small margin box around it remains.
  if (source === undefined || source === null || source === '') return null;
  if (typeof source === 'string') {
    // ".svg" may stand anywhere and in either case, so "a.SVG?v=2" is drawn as a vector. `style`
    // reaches the image branches only; a vector takes nothing but the size.
    return /\.svg/i.test(source) ? (
      <RemoteSvg
        testID="tab-icon-svg"
        uri={source}
        width={size}
        height={size}
      />
    ) : (
      <AppImage
        testID="tab-icon-image"
        uri={source}
        resizeMode="contain"
        style={[{ width: size, height: size }, style]}
      />
    );
  }
  // A source that is not text is handed over as `src` instead of `uri`.
  return (
    <AppImage
      testID="tab-icon-image"
      src={source as any}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}

/** The separator between tabs, `gap` wide. */
function separatorOf(gap: number, style: unknown) {
  // Each call makes a new component type, and React remounts what it draws when the type changes,
  // so callers should keep the result.
  return function TabSeparator() {
    return <View style={[{ width: gap }, style as any]} />;
  };
}

/** A strip of tabs over a body of blocks: one tab per inner block, or per data record when `customData` is a non-empty list. */
export function BasicTabs({
  attributes = {} as BasicTabsAttributes,
  innerBlocks = [],
  onAction,
  BlocksView,
}: Partial<BlockViewProps<BasicTabsAttributes>>) {
  const [active, setActive] = useState(0);
  const {
    title,
    hideTitle,
    customData,
    customDataTabTitle,
    gap = 6,
    titleIconSize = 16,
  } = attributes;
  // Drawn through the block renderer, the list arrives as a record keyed "0", "1", ...
  const records = (parsedList(customData) ?? []) as Record<string, any>[];
  // An absent or empty list leads to block mode, since the fallback above turns a missing result
  // into an empty array.
  const dataMode = records.length > 0;
  const tabs: Tab[] = dataMode
    ? records.map((record, index) => {
        // Only undefined, null and empty text fall back to the numbered title: a found 0 becomes
        // "0", while an empty name in the first record gives "Tab 1". Block titles below fall back
        // on any falsy value.
        const found = valueAtPath(record, customDataTabTitle);
        return {
          title:
            found === undefined || found === null || found === ''
              ? `Tab ${index + 1}`
              : String(found),
          attributes: record?.attributes ?? {},
        };
      })
    : innerBlocks.map((block, index) => ({
        title: block.attributes?.title || `Tab ${index + 1}`,
        attributes: block.attributes ?? {},
      }));
  const separatorStyle = attributes.itemSeparatorStyle;
  // Keeps the separator's component type stable while gap and style are unchanged, so that
  // switching tabs does not remount the separators. A style object built anew on each render would
  // defeat this.
  const TabSeparator = useMemo(
    () => separatorOf(gap, separatorStyle),
    [gap, separatorStyle],
  );
  // In block mode the body is one level further down: the children of the active block, not the
  // block itself. With no block at that index the result is undefined.
  const body: BlockRecord[] | undefined = dataMode
    ? innerBlocks
    : innerBlocks[active]?.innerBlocks;
  return (
    <View style={attributes.blockContainerStyle}>
      {!hideTitle && title ? (
        <ThemeText
          size="md"
          fontFamily="medium"
          style={attributes.blockTitleTextStyle}>
          {title}
        </ThemeText>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tabs}
        keyExtractor={(_, index) => String(index)}
        style={{ alignSelf: 'center', marginBottom: 12 }}
        contentContainerStyle={[
          { paddingHorizontal: 12 },
          attributes.tabContainerStyle,
        ]}
        ItemSeparatorComponent={TabSeparator}
        renderItem={({ item, index }) => {
          const isActive = index === active;
          const iconStyle = isActive
            ? attributes.titleIconActiveStyle
            : attributes.titleIconStyle;
          // A press changes the local index and nothing else; `onAction` is left to the blocks in
          // the body.
          return (
            <AppTouchable
              testID={`basic-tab-${index}`}
              accessibilityState={{ selected: isActive }}
              onPress={() => setActive(index)}
              style={[
                {
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 22,
                  paddingVertical: 10,
                },
                isActive
                  ? [{ backgroundColor: '#F5F5F5' }, attributes.activeTabStyle]
                  : attributes.defaultTabStyle,
              ]}>
              <View style={{ marginEnd: 4 }}>
                <TabIcon
                  source={item.attributes.leftIcon?.url}
                  size={titleIconSize}
                  style={iconStyle}
                />
              </View>
              <Text
                style={[
                  { marginHorizontal: 8, color: '#000000', fontSize: 16 },
                  isActive
                    ? attributes.activeTabTextStyle
                    : attributes.defaultTabTextStyle,
                ]}>
                {item.title}
              </Text>
              <View style={{ marginStart: 4 }}>
                <TabIcon
                  source={item.attributes.rightIcon?.url}
                  size={titleIconSize}
                  style={iconStyle}
                />
              </View>
            </AppTouchable>
          );
        }}
      />
      <View style={attributes.dataContainerStyle}>
        <NestedBlocks
          BlocksView={BlocksView}
          blocks={body}
          onAction={onAction}
          blockData={dataMode ? records[active] : undefined}
        />
      </View>
    </View>
  );
}
