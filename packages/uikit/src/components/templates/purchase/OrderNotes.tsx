import { usePressWrite } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';
import { Button } from '../../../buttons/Button';
import { KitIcon } from '../../../icons/KitIcon';
import type { OnAction } from '../../../press/pressAction';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { SheetModal } from '../sort-filter/SheetModal';

/** The editor's close glyph, at the kit's `lg` size. */
function CloseIcon(): React.JSX.Element {
  const { font } = useKitTheme();
  return <KitIcon name="x" size={font.size.lg} />;
}

export interface OrderNotesProps {
  attributes?: { orderNote?: string };
  onAction?: OnAction;
  [blockProp: string]: unknown;
}

/**
 * The cart's order note: a row with the note and "Add Notes", which opens a sheet where the
 * shopper edits it and saves it through "ADD_ORDER_NOTE". The sheet closes on a saved note; a
 * refused or failing save is told and keeps the sheet, and never leaves the button spinning.
 */
export function OrderNotes({
  attributes = {},
  onAction,
}: OrderNotesProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const [note, setNote] = useState(attributes.orderNote ?? '');
  const [open, setOpen] = useState(false);
  useEffect(() => setNote(attributes.orderNote ?? ''), [attributes.orderNote]);
  // One save at a time, busy until it settles on every outcome; a refused or failed save is
  // told and keeps the sheet with its text.
  const saving = usePressWrite(
    () =>
      onAction?.({
        action: 'ADD_ORDER_NOTE',
        params: { orderNote: note },
      }),
    { onAction },
  );
  const save = async () => {
    const outcome = await saving.press();
    if (outcome.kind === 'done') {
      setOpen(false);
    }
  };
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: color.white,
        padding: spacing.base,
      }}>
      <View style={{ flex: 1 }}>
        <KestrovaText>Order Notes</KestrovaText>
        {note ? (
          <KestrovaText category="bodySubText" numberOfLines={3}>
            {note}
          </KestrovaText>
        ) : null}
      </View>
      <Button
        small
        outline
        status="demiDark"
        testId="order-notes-open"
        onPress={() => setOpen(shown => !shown)}>
        Add Notes
      </Button>
      <SheetModal
        visible={open}
        onClose={() => setOpen(false)}
        placement="bottom"
        sideMargin={1}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'android' ? 'height' : 'padding'}>
          <View
            style={{
              backgroundColor: color.white,
              padding: spacing.md,
              borderTopLeftRadius: spacing.md,
              borderTopRightRadius: spacing.md,
            }}>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
              }}>
              <KestrovaText category="actionTitle" status="dark">
                Order Notes
              </KestrovaText>
              <Button
                small
                status="white"
                testId="order-notes-close"
                accessoryLeft={CloseIcon}
                onPress={() => setOpen(false)}
              />
            </View>
            <TextInput
              testID="order-notes-input"
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              value={note}
              onChangeText={setNote}
              placeholder="Add your order notes here"
              style={{
                borderWidth: 0.5,
                borderColor: color.grey,
                borderRadius: spacing.small,
                padding: spacing.small,
                marginBottom: spacing.small,
                minHeight: 80,
              }}
            />
            <Button
              baseSize
              loading={saving.busy}
              testId="order-notes-save"
              onPress={save}>
              Save Note
            </Button>
          </View>
        </KeyboardAvoidingView>
      </SheetModal>
    </View>
  );
}
