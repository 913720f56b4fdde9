/*
 * Draws one product option as a row of chips whose choice is owned by the caller: the selected
 * text and the availability test come in as props, and a press hands the whole `OptionValue` back
 * through `setOption`. `valueKey` supplies the React keys and test ids, while selection and
 * availability go by the plain `value` text. Values of type "color-swatch" are drawn by
 * `ProductSwatch`, which takes its fill from `swatchColor`; other types show their text. The only
 * state kept here is whether the size chart is open.
 */
import { AppImage, AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { I18nManager, Image, ScrollView, View } from 'react-native';
import { Images } from '../../images';
import { SizeChart } from './ModalWebview';

type AnyRecord = Record<string, any>;

export interface OptionValue {
  value: string;
  key?: string;
  id?: string;
  type?: string;
  imageUrl?: string;
  colorCode?: string;
}

/** A value's identity: its `key`, else its `id`, else its `value`. */
export const valueKey = (value: OptionValue): string =>
  String(value.key ?? value.id ?? value.value);

/** The fill of a colour patch: a colour name in lower case, a code with "#" unchanged. */
export function swatchColor(code: string | undefined): string | undefined {
  // With no code the patch gets no background, yet `ProductSwatch` still keeps its 36-point circle
  // in the row.
  if (!code) {
    return undefined;
  }
  // For example "Navy" becomes "navy", while "#1B1b1B" keeps its mixed case.
  return code.includes('#') ? code : code.toLowerCase();
}

/** A round colour swatch: the value's picture, else its colour. */
export function ProductSwatch({
  value,
}: {
  value: OptionValue;
}): React.JSX.Element {
  // A picture wins even when a colour code is present; an empty `imageUrl` falls through to the
  // colour.
  if (value.imageUrl) {
    return (
      <AppImage
        uri={value.imageUrl}
        style={{ width: 36, height: 36, borderRadius: 18 }}
      />
    );
  }
  return (
    <View
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        backgroundColor: swatchColor(value.colorCode),
      }}
    />
  );
}

/** One option picker: the name, the optional size chart link and the value chips. */
export function ProductOptions({
  name,
  options,
  selectedOption,
  isOptionAvailable,
  setOption,
  sizeChartUrl,
  sizeChartVariationNames,
  scrollable = true,
  testId,
}: {
  name: string;
  options: OptionValue[];
  selectedOption?: string;
  isOptionAvailable: (value: string) => boolean;
  setOption: (value: OptionValue) => void;
  sizeChartUrl?: string | null;
  sizeChartVariationNames?: AnyRecord[] | null;
  scrollable?: boolean;
  testId?: string;
  product?: AnyRecord;
}): React.JSX.Element {
  const [chartOpen, setChartOpen] = useState(false);
  // The names must match exactly, letter case included. A missing list, or one holding just null
  // entries, gives no link instead of throwing.
  const hasChart =
    Array.isArray(sizeChartVariationNames) &&
    sizeChartVariationNames.some(entry => entry?.name === name);
  // The chips are built once and placed in whichever layout is chosen below. Two values with the
  // same `valueKey` would clash as React keys, so the keys must be unique within one picker.
  const chips = options.map(value => {
    const available = isOptionAvailable(value.value);
    // A value that is both selected and unavailable keeps the dark fill and white text, is
    // disabled and carries the cross line on top.
    const selected = selectedOption === value.value;
    const swatch = value.type === 'color-swatch';
    return (
      <AppTouchable
        key={`options-${valueKey(value)}`}
        testID={`${testId}-${valueKey(value)}`}
        disabled={!available}
        accessibilityState={{ selected, disabled: !available }}
        onPress={() => setOption(value)}
        style={{
          borderWidth: 1,
          borderColor: selected ? '#1b1b1b' : '#A9AEB7',
          backgroundColor: selected ? '#1b1b1b' : 'transparent',
          borderRadius: swatch ? 999 : 6,
          paddingHorizontal: swatch ? 2 : 14,
          paddingVertical: swatch ? 2 : 8,
          marginRight: 8,
          overflow: 'hidden',
        }}>
        {swatch ? (
          <ProductSwatch value={value} />
        ) : (
          <ThemeText
            color={selected ? '#ffffff' : available ? '#4F4F4F' : '#A9AEB7'}>
            {value.value}
          </ThemeText>
        )}
        {available ? null : (
          <Image
            source={Images.cross_line}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              width: '100%',
              height: '100%',
            }}
          />
        )}
      </AppTouchable>
    );
  });
  return (
    <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginBottom: 8,
        }}>
        <ThemeText size="lg" fontFamily="medium">
          {name}
        </ThemeText>
        {hasChart ? (
          <AppTouchable
            testID={`${testId}-size-chart`}
            onPress={() => setChartOpen(open => !open)}>
            <ThemeText>Size Chart</ThemeText>
            <SizeChart
              visible={chartOpen}
              onClose={() => setChartOpen(false)}
              url={sizeChartUrl ?? ''}
            />
          </AppTouchable>
        ) : null}
      </View>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={
            I18nManager.isRTL ? { flexGrow: 1 } : undefined
          }>
          {chips}
        </ScrollView>
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 }}>
          {chips}
        </View>
      )}
    </View>
  );
}
