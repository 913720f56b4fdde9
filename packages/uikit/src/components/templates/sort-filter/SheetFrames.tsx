/*
 * Provides the white panels that the filter and sort sheets show inside their modal. Both keep no
 * state: texts, callbacks and content come in as props, and colours and spacing from the theme.
 * The filter panel has a fixed height with a scrolling body, while the sort panel grows with its
 * choices. They share one header row style.
 */
import React from 'react';
import { Dimensions, ScrollView, View, type ViewStyle } from 'react-native';
import { Button } from '../../../buttons/Button';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { CheckIcon, CloseIcon } from './SheetHeaderIcons';

export interface FilterSheetFrameProps {
  title?: string;
  clearText?: string;
  applyText?: string;
  /**
   * The frame only reports presses; it never closes itself, so hiding the sheet is up to the
   * handlers passed in.
   */
  onClose: () => void;
  onClear: () => void;
  onApply: () => void;
  children?: React.ReactNode;
}

/** A filter sheet's body: a header with close, title, clear and apply over a scrolling list. */
export function FilterSheetFrame({
  title,
  clearText,
  applyText,
  onClose,
  onClear,
  onApply,
  children,
}: FilterSheetFrameProps): React.JSX.Element {
  // The height is set to 85% of the window, 680 for a window 800 high, which gives the scroll view
  // a limit to scroll within. Hidden overflow clips the header's background to the rounded top
  // corners.
  const { color, spacing } = useKitTheme();
  return (
    <View
      style={{
        height: Dimensions.get('window').height * 0.85,
        backgroundColor: color.white,
        borderTopLeftRadius: spacing.md,
        borderTopRightRadius: spacing.md,
        overflow: 'hidden',
      }}>
      <View style={headerRow(color.light)}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Button
            small
            status="light"
            testId="filter-close"
            accessoryLeft={CloseIcon}
            onPress={onClose}
          />
          <KestrovaText category="bodyParagraphBold" status="demiDark">
            {title}
          </KestrovaText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Button small status="light" testId="filter-clear" onPress={onClear}>
            <KestrovaText category="smallButtonText" status="danger">
              {clearText}
            </KestrovaText>
          </Button>
          <Button
            small
            status="dark"
            testId="filter-apply"
            accessoryLeft={CheckIcon}
            onPress={onApply}>
            {applyText}
          </Button>
        </View>
      </View>
      <ScrollView>
        {children}
        <View style={{ height: 24 }} />
      </ScrollView>
    </View>
  );
}

export interface SortSheetFrameProps {
  title?: string;
  /**
   * Set this when the sheet stands at the foot of the screen: the panel then takes the full width
   * and its lower corners are square.
   */
  bottomPlacement?: boolean;
  closeSort: () => void;
  children?: React.ReactNode;
}

/** A sort sheet's body: a header with the title and a close button over the choices. */
export function SortSheetFrame({
  title,
  bottomPlacement = false,
  closeSort,
  children,
}: SortSheetFrameProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // Away from the bottom the panel takes 80% of this, 320 in a window 400 wide.
  const width = Dimensions.get('window').width;
  return (
    <View
      testID="sort-sheet"
      style={{
        width: bottomPlacement ? width : width * 0.8,
        backgroundColor: color.white,
        borderRadius: spacing.small,
        ...(bottomPlacement
          ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }
          : {}),
        overflow: 'hidden',
      }}>
      <View style={[headerRow(color.light), { paddingLeft: spacing.small }]}>
        <KestrovaText category="bodyParagraphBold" status="demiDark">
          {title}
        </KestrovaText>
        <Button
          small
          status="light"
          testId="sort-close"
          accessoryLeft={CloseIcon}
          onPress={closeSort}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Spreads the row's two ends apart. The sort header adds left padding to it, as its row starts
 * with bare text where the filter header starts with a button.
 */
function headerRow(backgroundColor: string): ViewStyle {
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor,
  };
}
