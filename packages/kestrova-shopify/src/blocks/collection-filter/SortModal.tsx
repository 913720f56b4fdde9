/*
 * Shows the sort sheet and applies a choice as soon as it is pressed. The options come from the
 * ProductSort data source, asked with the page's search and the bar's context, so a search page
 * can offer fewer orders than a collection. SortModal decides which value counts as selected and
 * Radio draws the rows, keeping its own mark from then on. The chosen value goes to applySort
 * together with its label.
 */
import {
  fontFace,
  getExtensionConfig,
  useDataSourceV2,
  usePageState,
} from '@kestrova-kit/core';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import { useState } from 'react';
import { SheetOverlay } from '@kestrova-kit/shell';
import { Dimensions, Platform, View, type TextStyle } from 'react-native';
import { ShopifyDataSourceConfig } from '../../catalogue/shopifyDataSourceConfig';
import { useSortModal } from '../../filters/hooks/filterHooks';
import { useSortValue } from '../../filters/hooks/useSortValue';

/**
 * The value is opaque to the sheet: it may be a string such as "reverse: false, sortKey: PRICE" or
 * a record with an id, and it is passed on to applySort unchanged.
 */
interface SortOption {
  label: string;
  value: unknown;
}

/**
 * Gives undefined for strings, null and other non-objects, so that those are compared by identity
 * alone.
 */
const idOf = (value: unknown) =>
  value && typeof value === 'object'
    ? (value as { id?: unknown }).id
    : undefined;

/** An option is active when its value equals the active one, or both are records with one non-empty id. */
export const isActiveSort = (value: unknown, active: unknown) =>
  value === active || (!!idOf(value) && idOf(value) === idOf(active));

/** The sort modal's option list: a round mark, filled while active, and the label. */
export function Radio({
  options,
  selectedSort,
  color = '#000000',
  textStyles,
  onPress,
}: {
  options: SortOption[];
  selectedSort: unknown;
  color?: string;
  textStyles?: TextStyle;
  onPress: (value: unknown, label: string) => void;
}) {
  // selectedSort is read only at mount, so a later change of the prop does not move the mark.
  // SortModal mounts the list while the sheet is shown, which takes up the current sort at each
  // opening.
  const [active, setActive] = useState(selectedSort);
  return (
    <View>
      {options.map((option, index) => {
        // Compared with the local mark and not the prop, so a press shows at once without waiting
        // for page state.
        const on = isActiveSort(option.value, active);
        return (
          <AppTouchable
            key={`${option.label}-${index}`}
            testID={`sort-option-${index}`}
            accessibilityState={{ selected: on }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 12,
            }}
            onPress={() => {
              // The mark moves first, then the caller is told.
              setActive(option.value);
              onPress(option.value, option.label);
            }}>
            <View
              style={{
                width: 18,
                height: 18,
                borderRadius: 9,
                borderWidth: 1.5,
                borderColor: on ? color : `${color}40`,
                alignItems: 'center',
                justifyContent: 'center',
                marginEnd: 12,
              }}>
              {on ? (
                <View
                  style={{
                    width: 9,
                    height: 9,
                    borderRadius: 5,
                    backgroundColor: color,
                  }}
                />
              ) : null}
            </View>
            <ThemeText style={textStyles ?? {}}>{option.label}</ThemeText>
          </AppTouchable>
        );
      })}
    </View>
  );
}

/**
 * True for an iOS window more than 1.8 times as high as wide: 390 x 844 passes (the limit is 702),
 * 375 x 667 does not (675), nor does any landscape window. The sheet then gets a bottom padding of
 * 34 instead of 16. The window is measured at each call, so a new render picks up a rotation.
 */
const tallIos = () => {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && height > width * 1.8;
};

/** The sort sheet: the options of "productSort" for the page's search and the bar's context. */
export function SortModal() {
  const styles: Record<string, any> =
    getExtensionConfig('shopify', 'sortModalGroup', {}) ?? {};
  const { context, isSortModalShown, closeSortModal } = useSortModal();
  const { applySort, selectedSort } = useSortValue();
  const search = usePageState(state => state.blockData?.search);
  // An empty or missing search leaves the key out altogether instead of passing an empty value.
  const [, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductSort({
      ...(search ? { search } : {}),
      context,
    }),
  });
  // Until the source has given an array there are no options, and the sheet shows just its header.
  const options: SortOption[] = Array.isArray(item) ? item : [];
  // Marked when the page has no sort yet. It is display only: nothing is applied until a row is
  // pressed.
  const fallback = options[0]?.value;
  return (
    // A sheet as every sheet is: a backdrop tap, the back button and a swipe down dismiss it.
    <SheetOverlay
      visible={isSortModalShown === true}
      onClose={closeSortModal}
      swipeToClose
      testID="sort-sheet">
      <View
        style={[
          {
            backgroundColor: '#fff',
            padding: 16,
            paddingBottom: tallIos() ? 34 : 16,
          },
          styles.sortModalContainer ?? {},
        ]}>
        <View
          style={[
            {
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
            },
            styles.sortModalHeaderContainer ?? {},
          ]}>
          <ThemeText
            style={[
              { fontFamily: fontFace('NunitoSans-Bold'), fontSize: 16 },
              styles.sortModalHeaderText ?? {},
            ]}>
            Sort By
          </ThemeText>
          <AppTouchable
            testID="sort-close"
            accessibilityLabel="Close"
            onPress={closeSortModal}
            style={styles.sortModalCloseButton}>
            <ThemeText style={styles.sortModalCloseIcon ?? {}}>✕</ThemeText>
          </AppTouchable>
        </View>
        <View style={styles.sortModalListContainer}>
          {isSortModalShown && options.length > 0 ? (
            <Radio
              options={options}
              selectedSort={
                selectedSort !== undefined && selectedSort !== null
                  ? selectedSort
                  : fallback
              }
              color={styles.sortModalRadioColor ?? '#000000'}
              textStyles={styles.sortModalRadioText}
              onPress={(value, label) => applySort(value, { label })}
            />
          ) : null}
        </View>
      </View>
    </SheetOverlay>
  );
}
