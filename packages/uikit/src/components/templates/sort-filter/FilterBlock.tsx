import React from 'react';
import { View } from 'react-native';
import { Accordion } from '../../../containers/Accordion';
import { CheckList } from './CheckList';
import type { FilterRecord } from './filterTypes';
import { MultiSliders } from './MultiSliders';

/** The control of one group's type: a price slider, a check list, or nothing. */
export function RenderFilterItem({
  filterConfig,
}: {
  filterConfig: FilterRecord;
}): React.JSX.Element | null {
  if (filterConfig.type === 'PRICE_RANGE') {
    return <MultiSliders attributes={filterConfig} />;
  }
  if (filterConfig.type === 'LIST') {
    return <CheckList attributes={filterConfig} />;
  }
  return null;
}

/** One folding row per filter group, its control drawn while the row is open. */
export function FilterBlock({
  avilableFilters,
}: {
  avilableFilters: FilterRecord[];
}): React.JSX.Element {
  return (
    <View>
      {avilableFilters.map(record => (
        <Accordion
          key={record.id}
          attributes={{
            title: record.label,
            filter: true,
            data: <RenderFilterItem filterConfig={record} />,
          }}
        />
      ))}
    </View>
  );
}
