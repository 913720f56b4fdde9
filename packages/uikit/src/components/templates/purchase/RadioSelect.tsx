/*
 * Lets the shopper pick a purchase option and, where the option has plans, one plan of it.
 * RadioSelect owns the option list and the selected id, while each OptionRow reports to the page
 * state through pageDispatch. The write is not made in the press handler: a press changes
 * `selected`, the rows render again, and the row that finds itself newly selected writes its value
 * from an effect. The drop-down writes directly, since choosing another plan leaves the selected
 * option as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { BlockCard } from '../../../cards/BlockCard';
import { withAlpha } from '../../../color/withAlpha';
import { DropDown } from '../../../containers/DropDown';
import { KitIcon } from '../../../icons/KitIcon';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { AppTouchable } from '../../../touchable/AppTouchable';
import {
  ONE_TIME,
  nextPurchaseOptions,
  planList,
  type PurchaseOption,
} from './purchaseOptions';

type PageDispatch = (change: {
  type: string;
  name: string;
  value: unknown;
}) => unknown;

export interface RadioSelectProps {
  /**
   * `label` counts by presence, not by value: passing it as undefined still replaces the 'Mode of
   * purchase' title.
   */
  attributes?: { data?: unknown; hideDefault?: unknown; label?: string };
  pageDispatch?: PageDispatch;
  [blockProp: string]: unknown;
}

/**
 * The exact spelling is the contract with whatever reads the page state; changing it here alone
 * would send the choice to a different key.
 */
const KEY = 'subscrtiption';

function OptionRow({
  option,
  selected,
  onSelect,
  pageDispatch,
}: {
  option: PurchaseOption;
  selected: boolean;
  onSelect: () => void;
  pageDispatch?: PageDispatch;
}) {
  const { color, spacing } = useKitTheme();
  const plans = planList(option.data);
  const write = (value: unknown) =>
    pageDispatch?.({ type: 'set_value', name: KEY, value });
  // Remembers the selection of the previous render without causing one, which lets the effect tell
  // a row that was just selected from one that stays selected.
  const wasSelected = useRef(false);
  // Has no dependency list and so runs after each render; the ref is what limits the write to the
  // change from unselected to selected. Without it, any re-render would overwrite a plan picked in
  // the drop-down with the first one. A deselected row writes nothing.
  useEffect(() => {
    // A row that becomes (or is created) selected writes its first plan, or null.
    if (selected && !wasSelected.current) {
      write(plans[0]?.id ?? null);
    }
    wasSelected.current = selected;
  });
  return (
    <AppTouchable
      testId={`purchase-option-${option.id}`}
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={{
        padding: spacing.base,
        borderBottomWidth: 1,
        borderBottomColor: color.light,
        backgroundColor: withAlpha(selected ? color.primary : color.grey, '0D'),
      }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <KitIcon
          name={selected ? 'check-circle' : 'circle'}
          size={spacing.md}
          color={selected ? color.primary : color.grey}
          style={{ marginEnd: spacing.small }}
        />
        <KestrovaText
          category="bodyParagraphBold"
          style={selected ? { marginBottom: spacing.small } : undefined}>
          {option.label}
        </KestrovaText>
      </View>
      {plans.length ? (
        <View style={{ marginBottom: spacing.small }}>
          <DropDown
            attributes={{
              data: plans,
              // The position is an index into the same `plans` array given to the drop-down, so
              // the two must keep the same order.
              onSelect: position => write(plans[position]?.id),
            }}
          />
        </View>
      ) : null}
    </AppTouchable>
  );
}

/**
 * The purchase-option chooser: one-time purchase or a subscription under one of the product's
 * selling plans; the chosen plan's id (or null) goes to the page state key "subscrtiption".
 */
export function RadioSelect({
  attributes = {},
  pageDispatch,
}: RadioSelectProps): React.JSX.Element {
  const { spacing, color } = useKitTheme();
  // The initialiser function runs only for the first render, so the options from the initial data
  // are there at once and the first selected row can write its value on mount.
  const [state, setState] = useState<{
    options: PurchaseOption[];
    selected: string;
  }>(() =>
    nextPurchaseOptions(
      { options: [ONE_TIME], selected: 'onetime' },
      attributes.data,
      attributes.hideDefault,
    ),
  );
  // Holds the data last merged into the state, starting with what the initialiser already used.
  const firstData = useRef(attributes.data);
  useEffect(() => {
    // Skips the run on mount, which would merge the same data twice. The check is by reference, so
    // an equal but newly created array counts as new data.
    if (firstData.current === attributes.data) {
      return;
    }
    firstData.current = attributes.data;
    // The updater form hands over the latest state, so a selection made just before the new data
    // arrives is taken into account.
    setState(current =>
      nextPurchaseOptions(current, attributes.data, attributes.hideDefault),
    );
  }, [attributes.data, attributes.hideDefault]);
  return (
    <BlockCard
      attributes={{
        title: 'label' in attributes ? attributes.label : 'Mode of purchase',
        accessButton: '',
        childContainerStyle: {
          paddingHorizontal: spacing.base,
          paddingBottom: spacing.base,
        },
      }}>
      <View
        style={{
          borderTopWidth: 1,
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderColor: color.light,
          borderRadius: spacing.small,
          overflow: 'hidden',
        }}>
        {state.options.map(option => (
          <OptionRow
            key={option.id}
            option={option}
            selected={state.selected === option.id}
            pageDispatch={pageDispatch}
            onSelect={() =>
              setState(current => ({ ...current, selected: option.id }))
            }
          />
        ))}
      </View>
    </BlockCard>
  );
}
