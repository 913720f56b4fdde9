/*
 * Shows the texts of one product dot in an overlay sheet with a close button. It holds no state:
 * the close button and the overlay both call onClose, and the sheet stays open until the parent
 * changes the visible flag.
 */
import { MaterialCommunityIcons, SheetOverlay } from '@kestrova-kit/shell';
import { KestrovaText, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProductDot } from './productDots';

/**
 * The sheet of one dot: caption, heading and content over a dimmed backdrop. The close button, a
 * backdrop tap or the back button closes it, the backdrop going at once.
 */
export function ProductSheet({
  dot,
  visible,
  onClose,
}: {
  dot: ProductDot;
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element {
  // The close button sits above the card rather than inside it. Each text is drawn when it is
  // non-empty; the branches give null otherwise, because React Native does not accept a bare
  // string, even an empty one, directly inside a view.
  return (
    <SheetOverlay testID="curated" visible={visible} onClose={onClose}>
      <View>
        <Pressable
          testID="curated-sheet-close"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}>
          <MaterialCommunityIcons name="close" size={20} color="black" />
        </Pressable>
        <Layout style={styles.card}>
          {dot.caption ? (
            <KestrovaText style={styles.caption}>{dot.caption}</KestrovaText>
          ) : null}
          {dot.heading ? (
            <KestrovaText style={styles.heading}>{dot.heading}</KestrovaText>
          ) : null}
          {dot.content ? (
            <KestrovaText style={styles.content}>{dot.content}</KestrovaText>
          ) : null}
        </Layout>
      </View>
    </SheetOverlay>
  );
}

/**
 * The card is rounded at its top corners and square at the bottom, and the button is aligned to
 * the right edge above it.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    margin: 8,
    padding: 6,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  caption: { fontSize: 12, color: 'grey' },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 4 },
  content: { fontSize: 14 },
});
