/*
 * Shows the pictures of the opening action full screen. The addresses and the window size become
 * the viewer's entries, and one position state joins the zoom viewer, which moves it, to the
 * counter, which prints it from 1. When no usable address is left, the screen gives way to a lead
 * built from the product id.
 */
import { Feather } from '@expo/vector-icons';
import { ZoomViewer } from '@kestrova-kit/uikit';
import React, { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { IS_IOS } from '../../../foundation/device';
import { LeadOn, productLead } from '../../../pages/notice/LeadOn';
import { startIndex, viewerEntries } from './viewerEntries';

type AnyRecord = Record<string, any>;

/**
 * The full-screen zoomable viewer of the "ImageViewer" page: the opening action's pictures (asked
 * for at a width of 1024) on black, the "i / n" counter and a close button; both close paths go back.
 */
export function ImageView({ currentAction, onAction }: AnyRecord) {
  const { width, height } = useWindowDimensions();
  const params: AnyRecord = currentAction?.params ?? {};
  // The window size is part of each entry, so a rotation rebuilds the entries while the position
  // stays.
  const entries = useMemo(
    () => viewerEntries(params.imageUrls, width, height),
    [params.imageUrls, width, height],
  );
  // Runs at mount only, and checks the index against the filtered entries: index 5 with two
  // entries starts at 0.
  const [position, setPosition] = useState(() =>
    startIndex(params.index, entries.length),
  );
  const close = () => onAction?.({ action: 'GO_BACK' });
  // A 390 by 844 window counts as tall (844 is over 702) and moves the close button down; 375 by
  // 667 does not (667 is under 675).
  const tallIos = IS_IOS && height > 1.8 * width;
  if (entries.length === 0) {
    return <LeadOn lead={productLead(params.productId)} onAction={onAction} />;
  }

  return (
    <View style={styles.screen} testID="image-viewer">
      {entries.length > 0 ? (
        <ZoomViewer
          entries={entries}
          index={position}
          onIndexChange={setPosition}
          onSwipeDown={close}
          backgroundColor="#000000"
          width={width}
          height={height}
        />
      ) : null}
      {entries.length > 0 ? (
        <Text style={styles.counter} testID="image-viewer-counter">
          {position + 1} / {entries.length}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[styles.close, { top: tallIos ? 64 : 18 }]}>
        <Feather name="x" size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  counter: {
    position: 'absolute',
    top: 24,
    alignSelf: 'center',
    color: '#FFFFFF',
    fontSize: 16,
  },
  close: {
    position: 'absolute',
    right: 18,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
