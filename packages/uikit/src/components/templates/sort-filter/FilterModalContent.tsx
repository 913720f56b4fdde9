import React from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { Button } from '../../../buttons/Button';
import { Layout } from '../../../layout/Layout';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { FilterBlock } from './FilterBlock';
import type { FilterRecord } from './filterTypes';
import { CheckIcon, CloseIcon } from './SheetHeaderIcons';

export interface FilterModalContentProps {
  attributes: { avilableFilters?: FilterRecord[] };
  onClose: () => void;
  onClear: () => void;
  onApplyFilter: () => void;
}

/** The filter sheet's body: a header with close, clear and apply, over the folding groups. */
export function FilterModalContent({
  attributes,
  onClose,
  onClear,
  onApplyFilter,
}: FilterModalContentProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const groups = attributes.avilableFilters ?? [];
  return (
    <View
      style={{
        height: Dimensions.get('window').height * 0.85,
        backgroundColor: color.white,
        borderTopLeftRadius: spacing.md,
        borderTopRightRadius: spacing.md,
        overflow: 'hidden',
      }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: color.light,
        }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Button
            small
            status="light"
            testId="filter-close"
            accessoryLeft={CloseIcon}
            onPress={onClose}
          />
          <KestrovaText category="bodyParagraphBold" status="demiDark">
            Filters
          </KestrovaText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Button small status="light" testId="filter-clear" onPress={onClear}>
            <KestrovaText category="smallButtonText" status="danger">
              Clear All
            </KestrovaText>
          </Button>
          <Button
            small
            status="dark"
            testId="filter-apply"
            accessoryLeft={CheckIcon}
            onPress={onApplyFilter}>
            Apply Filters
          </Button>
        </View>
      </View>
      <ScrollView>
        {groups.length === 0 ? (
          <Layout blank message="No filters available" iconName="filter" />
        ) : (
          <FilterBlock avilableFilters={groups} />
        )}
        <View style={{ height: 24 }} />
      </ScrollView>
    </View>
  );
}
