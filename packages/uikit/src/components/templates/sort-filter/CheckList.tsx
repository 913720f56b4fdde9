/*
 * Draws one check box per value of a filter group and keeps no state of its own. What is ticked
 * comes from the store entry under the group's id, and a toggle writes back to the same entry,
 * which redraws the boxes.
 */
import React from 'react';
import { View } from 'react-native';
import { CheckBox } from '../../../forms/CheckBox';
import { listEntries } from '../../../forms/listEntries';
import type { CheckedValue, FilterRecord, FilterValue } from './filterTypes';
import { useFilterStore } from './filterStore';

/**
 * A string passes unchanged and an object becomes JSON text, so {"available":true} is stored as
 * '{"available":true}'; anything else gives null.
 */
function inputText(input: unknown): string | null {
  if (typeof input === 'string') {
    return input;
  }
  return input && typeof input === 'object' ? JSON.stringify(input) : null;
}

/** The check boxes of one list group; each toggle goes into the bar's store at once. */
export function CheckList({
  attributes,
}: {
  attributes: FilterRecord;
}): React.JSX.Element {
  const entry = useFilterStore(state => state.appliedFilters[attributes.id]);
  const setAppliedFilter = useFilterStore(state => state.setAppliedFilter);
  return (
    <View>
      {listEntries<FilterValue>(attributes.values).map(value => {
        // A value never touched has no record and shows unticked. Unticking writes state false
        // with a null value.
        const stored = entry?.[value.id] as CheckedValue | undefined;
        return (
          <CheckBox
            key={value.id}
            testId={`filter-value-${value.id}`}
            label={value.label}
            checkedStatus={stored?.state === true}
            onValueChange={state =>
              setAppliedFilter(attributes.id, {
                [value.id]: {
                  state,
                  value: state ? inputText(value.input) : null,
                },
              })
            }
          />
        );
      })}
    </View>
  );
}
