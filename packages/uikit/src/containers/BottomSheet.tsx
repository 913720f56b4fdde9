import {
  BlocksView as PageBlocksView,
  SheetOverlay,
} from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { Button } from '../buttons/Button';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export interface BottomSheetProps {
  attributes?: { title?: string; subTitle?: string };
  innerBlocks?: any[];
  BlocksView?: React.ComponentType<any>;
  data?: unknown;
  onPress?: () => unknown;
  [blockProp: string]: unknown;
}

function CloseIcon() {
  return <KitIcon name="x" color="#000" size={18} />;
}

/**
 * A sheet that slides up from the bottom (open as soon as it shows) with a title, a subtitle, a
 * close button and a scrolling body of inner blocks, and a small button that opens it again. A
 * swipe down, the back button or a backdrop tap closes it, the backdrop going at once.
 */
export function BottomSheet({
  attributes = {},
  innerBlocks = [],
  BlocksView,
  data,
  onPress,
  ...blockProps
}: BottomSheetProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const Blocks = BlocksView ?? PageBlocksView;
  return (
    <View style={{ justifyContent: 'flex-end' }}>
      <Button small testId="bottom-sheet-open" onPress={() => setOpen(true)}>
        Open modal
      </Button>
      <SheetOverlay testID="modal" visible={open} onClose={close} swipeToClose>
        <View
          style={{
            marginHorizontal: 1,
            maxHeight: Dimensions.get('window').height * 0.8,
            backgroundColor: color.white,
            borderTopLeftRadius: spacing.md,
            borderTopRightRadius: spacing.md,
          }}>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: spacing.md,
              borderBottomWidth: 1,
              borderBottomColor: color.light,
            }}>
            <View style={{ flexShrink: 1 }}>
              <KestrovaText category="actionTitle" status="dark">
                {attributes.title}
              </KestrovaText>
              <KestrovaText category="highlighter1" status="grey">
                {attributes.subTitle}
              </KestrovaText>
            </View>
            <Button
              small
              status="white"
              testId="bottom-sheet-close"
              accessoryLeft={CloseIcon}
              onPress={onPress ?? close}
            />
          </View>
          <ScrollView>
            <Blocks
              {...blockProps}
              inAppPage={{ blocks: innerBlocks }}
              customBlockData={data}
            />
          </ScrollView>
        </View>
      </SheetOverlay>
    </View>
  );
}
