/*
 * Lets a shopper write a note for the order, keeping a local draft apart from the note the cart
 * already holds. The stored note arrives through the attributes, seeds the draft and is what the
 * row prints; typing changes the draft alone. Saving sends the draft through `onAction`, and the
 * row's text changes once a new `orderNote` comes back in the attributes. A finished save or a
 * dismissal closes the sheet, and a dismissal leaves the draft as it was.
 */
import { Feather } from '@expo/vector-icons';
import {
  createStyleSheet,
  usePressWrite,
  useStyles,
} from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';
import { Button } from '../basic/Button';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { AppModal } from '../modal/AppModal';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

const sheet = createStyleSheet(theme => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: 12,
    backgroundColor: theme.colors.background,
  },
  body: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    alignItems: 'flex-start' as const,
  },
  field: {
    width: '100%' as const,
    minHeight: 96,
    textAlignVertical: 'top' as const,
    borderWidth: 0.5,
    borderColor: theme.colors.separator,
    borderRadius: 6,
    color: theme.colors.text,
    padding: 8,
    marginVertical: 12,
  },
}));

/**
 * The cart's order note: a row with the stored note and "Add Note"/"Edit Note", and a sheet whose
 * "Save Note" stores the text through "ADD_ORDER_NOTE". A failed save keeps the sheet and the text.
 */
export function OrderNotes({
  attributes = {},
  onAction,
}: KitBlockProps<{ orderNote?: string }>) {
  const { styles, theme } = useStyles(sheet);
  const colors = theme.colors as Record<string, string>;
  // The draft being typed. It starts empty even when a note is stored; the effect below fills it
  // after the first render.
  const [note, setNote] = useState('');
  const [open, setOpen] = useState(false);
  const stored = attributes.orderNote;
  // Runs again only when the stored note itself changes. A re-render with the same note leaves the
  // typed text alone, which is why a dismissed sheet reopens with its draft; a different stored
  // note replaces whatever was being typed.
  useEffect(() => setNote(stored ?? ''), [stored]);
  // One save at a time; "saving" follows the write's own outcome, a refusal or failure is told.
  const saving = usePressWrite(
    () =>
      onAction?.({
        action: 'ADD_ORDER_NOTE',
        params: { orderNote: note, updateCartPageStateRequired: true },
      }),
    { onAction },
  );
  const save = async () => {
    const outcome = await saving.press();
    // `press` resolves to an outcome and not to the action's raw result. Any kind other than
    // `done` leaves `open` true, so the draft is still in the field for another press.
    if (outcome.kind === 'done') {
      setOpen(false);
    }
  };
  // Follows the draft and not the stored note: the first typed character switches the row's button
  // to "Edit Note", and its test id with it, before anything is saved. Clearing the field switches
  // both back.
  const editing = note !== '';
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <ThemeText size="md" fontFamily="medium" color={colors.text}>
          Order Notes
        </ThemeText>
        {stored ? (
          <ThemeText testId="order-note" size="sm" numberOfLines={3}>
            {stored}
          </ThemeText>
        ) : null}
      </View>
      <Button
        isOutline
        color={colors.lightText}
        size="sm"
        testId={editing ? 'edit-note-button' : 'add-note-button'}
        title={editing ? 'Edit Note' : 'Add Note'}
        onPress={() => setOpen(!open)}
      />
      <AppModal
        testID="order-notes-sheet"
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        onSwipeComplete={() => setOpen(false)}
        backdropTransitionOutTiming={0}
        style={{ justifyContent: 'flex-end', margin: 0 }}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.body}>
            <View
              style={{
                width: '100%',
                flexDirection: 'row',
                justifyContent: 'space-between',
              }}>
              <ThemeText size="md" color={colors.text}>
                Order Notes
              </ThemeText>
              <AppTouchable
                testID="order-notes-close"
                onPress={() => setOpen(false)}>
                <Feather name="x" size={18} color={colors.text} />
              </AppTouchable>
            </View>
            <TextInput
              testID="note-field"
              multiline
              numberOfLines={4}
              value={note}
              onChangeText={setNote}
              placeholder="Add your order notes here"
              placeholderTextColor={colors.placeholder}
              style={styles.field}
            />
            <Button
              testId="save-note-button"
              title="Save Note"
              size="md"
              isLoading={saving.busy}
              onPress={save}
            />
          </View>
        </KeyboardAvoidingView>
      </AppModal>
    </View>
  );
}
