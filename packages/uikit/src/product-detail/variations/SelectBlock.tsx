/*
 * Offers option values through a box that opens a sheet with one row per value. Pressing a row
 * goes through `choose`, which updates the local mark, the sheet and the box text before telling
 * the caller the id. The mark is kept locally but follows `attributes.selectedItem` whenever that
 * prop changes.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { TitledSheet } from '../../components/templates/sort-filter/TitledSheet';
import { KitIcon } from '../../icons/KitIcon';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { AppTouchable } from '../../touchable/AppTouchable';
import type { OptionValue } from './ProductVariations';

export interface SelectBlockProps {
  attributes: { variation: OptionValue[]; selectedItem?: string };
  onChange?: (id: string) => void;
}

const PROMPT = 'Select a varient';

/** A box that opens a sheet listing long option values; the chosen one is reported by its id. */
export function SelectBlock({
  attributes,
  onChange,
}: SelectBlockProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState<string | undefined>();
  // `useState` reads this argument on the first render only, so the effect below is needed to
  // carry later changes of the prop into the mark.
  const [marked, setMarked] = useState(attributes.selectedItem);
  useEffect(
    () => setMarked(attributes.selectedItem),
    [attributes.selectedItem],
  );
  const choose = (value: OptionValue) => {
    // The value already marked is not reported a second time.
    if (marked === value.id) {
      return;
    }
    // Marking here colours the row at once, even if the caller never passes a new `selectedItem`
    // back.
    setMarked(value.id);
    setOpen(false);
    setLabel(value.variationName);
    onChange?.(value.id);
  };
  // Row keys join id and position, so two values sharing the id 'gift' still get distinct keys,
  // 'gift-0' and 'gift-1'. Both rows would be drawn as marked, since the mark compares ids only.
  return (
    <View>
      <AppTouchable
        testId="variation-select-box"
        onPress={() => setOpen(true)}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: color.light,
          padding: spacing.base,
          borderRadius: spacing.nano,
        }}>
        <KestrovaText>{label ?? PROMPT}</KestrovaText>
        <KitIcon name="chevron-down" size={font.size.lg} color={color.dark} />
      </AppTouchable>
      <TitledSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={PROMPT}
        testID="variation-select">
        <ScrollView>
          {attributes.variation.map((value, position) => (
            <AppTouchable
              key={`${value.id}-${position}`}
              testId={`variation-select-entry-${position}`}
              accessibilityState={{ selected: marked === value.id }}
              onPress={() => choose(value)}
              style={{ paddingVertical: spacing.base, width: '100%' }}>
              <KestrovaText
                fontColor={marked === value.id ? color.primary : color.dark}>
                {value.variationName}
              </KestrovaText>
            </AppTouchable>
          ))}
        </ScrollView>
      </TitledSheet>
    </View>
  );
}
