import React from 'react';
import { Dimensions, View } from 'react-native';
import { Button } from '../../../buttons/Button';
import { listEntries } from '../../../forms/listEntries';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { useFilterStore } from './filterStore';
import type { SortOption } from './filterTypes';
import { CloseIcon } from './SheetHeaderIcons';

export interface SortModalContentProps {
  attributes?: { bottomPlacement?: boolean };
  onSelect: (option: SortOption) => void;
  closeSort: () => void;
}

/** The sort sheet's body: a header and one button per sort choice of the bar's store. */
export function SortModalContent({
  attributes = {},
  onSelect,
  closeSort,
}: SortModalContentProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const items = useFilterStore(state => state.avilableSortItems);
  const setAppliedSort = useFilterStore(state => state.setAppliedSort);
  const bottom = attributes.bottomPlacement === true;
  const width = Dimensions.get('window').width;
  return (
    <View
      testID="sort-sheet"
      style={{
        width: bottom ? width : width * 0.8,
        backgroundColor: color.white,
        borderRadius: spacing.small,
        ...(bottom
          ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }
          : {}),
        overflow: 'hidden',
      }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: color.light,
          paddingLeft: spacing.small,
        }}>
        <KestrovaText category="bodyParagraphBold" status="demiDark">
          Sort by
        </KestrovaText>
        <Button
          small
          status="light"
          testId="sort-close"
          accessoryLeft={CloseIcon}
          onPress={closeSort}
        />
      </View>
      {listEntries<SortOption>(items).map((option, index) => (
        <Button
          key={`${option.value}-${index}`}
          small
          outline
          status="demiDark"
          testId={`sort-option-${index}`}
          wholeContainerStyle={{ alignSelf: 'stretch' }}
          onPress={() => {
            setAppliedSort(option);
            onSelect(option);
          }}>
          {option.label}
        </Button>
      ))}
    </View>
  );
}
