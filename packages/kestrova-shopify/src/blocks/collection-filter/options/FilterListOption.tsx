/*
 * Draws the values of a filter group as rows of check boxes, either as plain labels or as
 * swatches. Both exported lists map the group's values to the same row, and a swatch flag switches
 * the face, the colours and whether an empty value is disabled. A row reads its tick from the
 * filter store and reports presses through selectFilter and removeFilter, so it keeps no state of
 * its own and a change made elsewhere shows as well.
 */
import { CheckBox, ThemeText } from '@kestrova-kit/ui';
import { Image, Text, View } from 'react-native';
import type { FilterValue } from '../../../filters/filterRecord';
import { useSelectedFilterItem } from '../../../filters/hooks/filterHooks';
import { capitalised, type FilterOptionProps } from './optionTypes';

/**
 * Leaves out filterKey because a row uses item.id as the group key for reading, selecting and
 * removing alike.
 */
interface RowProps extends Omit<FilterOptionProps, 'filterKey' | 'priceRange'> {
  value: FilterValue;
  index: number;
  swatch?: boolean;
}

function ValueLabel({ value, item, swatch, disabled, styles }: any) {
  // With upper_case set, "rose wood" becomes "Rose Wood" and a missing label becomes an empty
  // string; otherwise the label is drawn as given.
  const text = item.upper_case
    ? capitalised(String(value.label ?? ''))
    : value.label;
  // Tests for undefined and not for truthiness, so a count of 0 is still drawn as "(0)".
  const count =
    'count' in value && value.count !== undefined ? value.count : undefined;
  if (swatch) {
    const box = { width: 24, height: 24, borderRadius: 6, marginEnd: 6 };
    // Both the display type and its data must be present. An IMAGE without a picture, a COLOR_CODE
    // without a code or a value with no display type falls through to the text.
    const face =
      value.displayType === 'IMAGE' && value.image ? (
        <Image source={{ uri: value.image }} style={box} />
      ) : value.displayType === 'COLOR_CODE' && value.color_code ? (
        <View style={[box, { backgroundColor: value.color_code }]} />
      ) : (
        <Text style={{ color: '#000000' }}>{text}</Text>
      );
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {face}
        {count !== undefined ? (
          <Text style={{ fontSize: 12 }}>{`(${count})`}</Text>
        ) : null}
      </View>
    );
  }
  return (
    <ThemeText
      size="md"
      style={[
        { color: disabled ? '#A1A1AA' : '#000000' },
        styles.filterModalCheckboxText ?? {},
      ]}>
      {text}
      {count !== undefined ? (
        <ThemeText size="sm" style={styles.filterModalCheckboxCountText ?? {}}>
          {` (${count})`}
        </ThemeText>
      ) : null}
    </ThemeText>
  );
}

function OptionRow({
  value,
  index,
  item,
  selectFilter,
  removeFilter,
  extensionStyles = {},
  swatch,
}: RowProps) {
  // The lookup is a hook for one value, which is why each row is a component of its own and not
  // inline markup in the list's loop.
  const stored = useSelectedFilterItem({
    filterKey: item.id,
    filterValueId: value.id,
  }) as { id?: string } | false;
  // Only an explicit true disables a row, so a count of 0 by itself does not.
  const disabled = !swatch && value.empty === true;
  // The tick needs a stored entry whose id equals this value's id. Selecting therefore passes the
  // whole value, so that the entry carries that id.
  return (
    <CheckBox
      small
      testId={swatch ? undefined : `filter-option-${index}`}
      activeColor={
        swatch ? '#000' : (extensionStyles.filterModalCheckboxColor ?? '#000')
      }
      disable={disabled}
      value={!!stored && stored.id === value.id}
      onValueChange={checked =>
        checked
          ? selectFilter(item.id, value.id, value)
          : removeFilter(item.id, value.id)
      }
      label={
        <ValueLabel
          value={value}
          item={item}
          swatch={swatch}
          disabled={disabled}
          styles={extensionStyles}
        />
      }
    />
  );
}

/** The check-box list of a "LIST" or "BOOLEAN" group. */
export function FilterListOption({
  item,
  selectFilter,
  removeFilter,
  extensionStyles,
}: Omit<FilterOptionProps, 'filterKey'> & { filterKey?: string }) {
  // A group without values gives an empty view. Rows are keyed by value id, while the index serves
  // only the test id.
  return (
    <View>
      {(item.values ?? []).map((value, index) => (
        <OptionRow
          key={value.id}
          value={value}
          index={index}
          item={item}
          selectFilter={selectFilter}
          removeFilter={removeFilter}
          extensionStyles={extensionStyles}
        />
      ))}
    </View>
  );
}

/** The swatch list of a "COLOR_SWATCH" group: pictures or colour boxes, never greyed. */
export function FilterColorSwatch({
  item,
  selectFilter,
  removeFilter,
}: Omit<FilterOptionProps, 'filterKey'> & { filterKey?: string }) {
  // No extensionStyles are handed on, so the row falls back to its empty default and the tick
  // colour stays black.
  return (
    <View>
      {(item.values ?? []).map((value, index) => (
        <OptionRow
          key={value.id}
          swatch
          value={value}
          index={index}
          item={item}
          selectFilter={selectFilter}
          removeFilter={removeFilter}
        />
      ))}
    </View>
  );
}
