/*
 * Shows a small modal menu whose entries are derived from the order's vendors by `requestEntries`.
 * Pressing an entry turns its text into a support chat link, hands that to the host as an
 * "OPEN_URL" action and closes the menu. Visibility belongs to the caller, so `close` must change
 * the `visible` prop.
 */
import { AppModal } from '@kestrova-kit/shell';
import type { ActionRecord } from '@kestrova-kit/core';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { requestEntries, supportChatLink } from './trialLines';

export interface RequestMenuProps {
  visible: boolean;
  close: () => void;
  vendors: string[];
  /**
   * Both parts go into the chat link unchanged, together with the entry's text.
   */
  chat: { base: string; phone: string };
  /**
   * Without a handler no link is built or opened, yet the menu still closes.
   */
  onAction?: (action: ActionRecord) => unknown;
}

/** The "Raise a request" menu: entries for the order's brands, each opening the support chat. */
export function RequestMenu({
  visible,
  close,
  vendors,
  chat,
  onAction,
}: RequestMenuProps): React.JSX.Element {
  return (
    <AppModal
      isVisible={visible}
      animationIn="fade"
      onBackButtonPress={close}
      backdropColor="transparent">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        onPress={close}
      />
      <View style={styles.card}>
        {requestEntries(vendors).map(entry => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.entry}
            onPress={() => {
              // The action is issued before closing, so if the handler throws, `close` is not
              // reached and the menu stays open.
              onAction?.({
                action: 'OPEN_URL',
                params: {
                  url: supportChatLink(chat.base, chat.phone, entry.text),
                },
              } as ActionRecord);
              close();
            }}>
            <ThemeText>{entry.label}</ThemeText>
          </Pressable>
        ))}
      </View>
    </AppModal>
  );
}

/**
 * The card is pinned to the right edge, 90 from the top, instead of being centred like a dialog.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 90,
    right: 0,
    width: '55%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
