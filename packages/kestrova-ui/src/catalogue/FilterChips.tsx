/*
 * Draws two demonstration panels of toggle chips from one shared label list, tinted from a single
 * theme colour. Each panel defines a drawing function and hands it to its chips; the chip owns the
 * selected flag, flips it on a press and calls that function again with the new value. The flag is
 * not passed up, so a panel does not know which chips are on, and unmounting a chip forgets its
 * state. The second panel draws the list twice, with separate flags for each row.
 */
import { Feather } from '@expo/vector-icons';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../basic/Button';
import { AppTouchable } from '../primitives/AppTouchable';
import { rowSpread } from '../primitives/rowStyles';
import { ThemeText } from '../primitives/ThemeText';

/** The fixed demonstration labels of both chip sets. */
export const DEMO_FILTER_LABELS = [
  'S',
  'M',
  'L',
  'Black',
  'White',
  'Shirt',
  'T-Shirt',
  'Jeans',
  'Dress',
  'Sneakers',
  'Boots',
  'Formal',
  'Casual',
] as const;

interface FilterChipsProps {
  /**
   * Expected as a six-digit hex colour, because two alpha digits are appended to it: '#760489'
   * becomes '#76048940', about 25% opaque. A colour name would turn into an invalid colour.
   */
  attributes?: { themeColor?: string };
}

/** One chip holding its own selected flag; `look` draws it. */
function FilterItem({
  label,
  testId,
  look,
}: {
  label: string;
  testId: string;
  /**
   * Called as a plain function and not rendered as a component, so the new function a panel makes
   * on each render does not remount the chip's content.
   */
  look: (label: string, selected: boolean) => React.JSX.Element;
}) {
  // The updater form toggles from the latest flag, so two presses before a redraw cancel out.
  const [selected, setSelected] = useState(false);
  return (
    <AppTouchable
      testID={testId}
      accessibilityState={{ selected }}
      onPress={() => setSelected(flag => !flag)}>
      {look(label, selected)}
    </AppTouchable>
  );
}

/** A panel of pill chips; selecting one changes only its look. */
export function QuickFilters({
  attributes = {},
}: FilterChipsProps): React.JSX.Element {
  const color = attributes.themeColor ?? '#000000';
  // Selection swaps the faint tint ('12' is 18/255, about 7%) for the solid colour and turns the
  // text white; size and border stay the same, so the wrapped chips do not shift.
  const pill = (label: string, selected: boolean) => (
    <View
      style={{
        borderRadius: 24,
        borderWidth: 1,
        borderColor: `${color}40`,
        backgroundColor: selected ? color : `${color}12`,
        paddingHorizontal: 14,
        paddingVertical: 6,
        margin: 4,
      }}>
      <ThemeText size="sm" color={selected ? '#FFFFFF' : color}>
        {label}
      </ThemeText>
    </View>
  );
  return (
    <View
      style={{
        backgroundColor: `${color}05`,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        padding: 8,
      }}>
      {DEMO_FILTER_LABELS.map(label => (
        <FilterItem
          key={label}
          label={label}
          testId={`quick-filter-${label}`}
          look={pill}
        />
      ))}
    </View>
  );
}

/** Two rows of check chips under a header, and a button; nothing is filtered. */
export function FrequentlyUsedFilters({
  attributes = {},
}: FilterChipsProps): React.JSX.Element {
  const color = attributes.themeColor ?? '#000000';
  // The check icon is drawn in both states, at 25% opacity when off, so a chip keeps its width and
  // the row does not jump on a press.
  const check = (label: string, selected: boolean) => (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 6,
        borderWidth: 1,
        borderColor: selected ? color : `${color}40`,
        backgroundColor: `${color}12`,
        paddingHorizontal: 10,
        paddingVertical: 6,
        marginEnd: 8,
      }}>
      <Feather name="check" size={16} color={selected ? color : `${color}40`} />
      <ThemeText size="sm" color={color} style={{ marginStart: 4 }}>
        {label}
      </ThemeText>
    </View>
  );
  // `index` is both the React key and part of the test id, which keeps equal labels apart:
  // 'frequent-filter-0-M' and 'frequent-filter-1-M'.
  const row = (index: number) => (
    <ScrollView
      key={index}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ alignItems: 'center', paddingVertical: 6 }}>
      <ThemeText size="sm" style={{ marginEnd: 8 }}>
        Filter name
      </ThemeText>
      {DEMO_FILTER_LABELS.map(label => (
        <FilterItem
          key={label}
          label={label}
          testId={`frequent-filter-${index}-${label}`}
          look={check}
        />
      ))}
    </ScrollView>
  );
  return (
    <View style={{ backgroundColor: `${color}05`, padding: 12 }}>
      <View style={rowSpread}>
        <ThemeText size="md" fontFamily="medium">
          Frequently Used Filters
        </ThemeText>
        <AppTouchable onPress={() => undefined}>
          <ThemeText size="sm" fontFamily="medium" color={color}>
            Clear All
          </ThemeText>
        </AppTouchable>
      </View>
      {row(0)}
      {row(1)}
      <View style={{ alignItems: 'center', marginTop: 8 }}>
        <Button title="Press me!" color={color} onPress={() => undefined} />
      </View>
    </View>
  );
}
