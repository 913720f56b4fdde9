import type { ActionRecord } from '@kestrova-kit/core';
import {
  OverlayEvents,
  videoCommerce,
  type PlayerData,
} from '@kestrova-kit/native-sdks';
import {
  AppModal,
  useIsScreenFocused,
  useOnScreenFocus,
} from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StatusBar, StyleSheet, View } from 'react-native';
import {
  emptyRecord,
  overlayCallbacks,
  type OverlayRecord,
} from './overlayCallbacks';

type OnAction = (action: ActionRecord) => unknown;

/**
 * The player host of a focused screen: registers the host callbacks and follows the player's
 * index while mounted, reopens a player put aside for the cart or a product page at its last
 * index, and shows the kit's player in a full-screen transparent modal while it holds data.
 */
export function WidgetOverlayRoot({
  onAction,
  record,
}: {
  onAction: OnAction;
  record: OverlayRecord;
}) {
  const [data, setData] = useState<PlayerData | undefined>(undefined);
  const shown = useRef<PlayerData | undefined>(undefined);
  const show = (next: PlayerData | undefined) => {
    shown.current = next;
    setData(next);
  };

  useEffect(() => {
    const callbacks = overlayCallbacks({
      record,
      onAction,
      shown: () => shown.current,
      show,
    });
    videoCommerce.AppActions.register(callbacks);
    const indexChange = DeviceEventEmitter.addListener(
      OverlayEvents.INDEX_CHANGE,
      (event: { activeIndex?: number }) => {
        record.currentIndex = event?.activeIndex;
      },
    );
    return () => {
      // Only its own: the host of a screen pushed over this one has registered its callbacks already.
      videoCommerce.AppActions.unregister({
        onOverlayOpen: callbacks.onOverlayOpen,
        onOverlayClose: callbacks.onOverlayClose,
      });
      indexChange.remove();
      show(undefined);
    };
    // The record lives as long as the block; only a new `onAction` registers anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onAction]);

  // A player put aside for the cart or a product page comes back as its screen does: as the root
  // mounts again, or, when the screen was left and come back to before it drew again, as the
  // screen regains focus.
  useOnScreenFocus(() => {
    const aside = record.currentOverlayData;
    if (aside) {
      const index = record.currentIndex;
      emptyRecord(record);
      show({ ...aside, initialIndex: index ?? aside.initialIndex });
    }
  });

  if (!data) {
    return null;
  }
  const Overlay = videoCommerce.Overlay;
  return (
    <AppModal
      isVisible
      animationIn="none"
      onBackButtonPress={() => {
        emptyRecord(record);
        show(undefined);
        StatusBar.setHidden(false);
      }}
      backdropColor="transparent">
      <View style={styles.fill}>
        <Overlay data={data} />
      </View>
    </AppModal>
  );
}

/** "quinn-shoppable-videos/overlay": keeps the overlay record and hosts the player while its screen is focused. */
export function WidgetOverlay({ onAction }: { onAction?: OnAction }) {
  const record = useRef<OverlayRecord>({}).current;
  const focused = useIsScreenFocused();
  if (!focused || !onAction) {
    return null;
  }
  return <WidgetOverlayRoot onAction={onAction} record={record} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
