/*
 * Shows a video as a button and remembers the press in device storage. Two keys work as a pair:
 * giftOfferFlag says that an unlock exists, and offerLastdate holds its last day as UTC date text.
 * On mount the flag is read into state and cleared if it has lapsed; a press writes both keys only
 * while the state is locked, then sends the block's action and the analytics event.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import {
  FilmView,
  useFilmPlayback,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { useVideoPlayer } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import {
  getAsyncStorageValue,
  setAsyncStorageValue,
} from '../../foundation/asyncStorageValue';
import { windowHeight, windowWidth } from '../../foundation/device';
import { offerEnd, offerLapsed, utcDateText } from './offerDates';

/**
 * A component of its own, so the player hook runs only when there is an address to play; a hook
 * cannot be called conditionally inside the banner.
 */
function BannerVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer({ uri }, created => {
    created.loop = true;
    created.muted = true;
  });
  const film = useFilmPlayback(player, { playing: true });
  // The listener belongs to one player, so it is removed when the player changes or the video
  // unmounts. A playback error is only logged and the banner can still be pressed.
  useEffect(() => {
    const subscription = player.addListener(
      'statusChange',
      ({ error }: any) => {
        if (error) console.log('ERROR', error?.message);
      },
    );
    return () => subscription.remove();
  }, [player]);
  return (
    <FilmView
      playback={film}
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={styles.video}
    />
  );
}

/**
 * "verdalune/free-monthly-banner-pdp": the monthly gift's video banner. A press unlocks the offer
 * on this device for 30 days; the banner clears a lapsed unlock when it is shown on or after its
 * last day.
 */
export function FreeMonthlyBanner({
  attributes = {},
  onAction,
}: Partial<BlockViewProps>) {
  const [flag, setFlag] = useState(false);
  const now = new Date();
  const end = offerEnd(now);
  useEffect(() => {
    (async () => {
      try {
        const stored = await getAsyncStorageValue('giftOfferFlag');
        const lastDate = await getAsyncStorageValue('offerLastdate');
        // A press before the read ends has unlocked already.
        setFlag(current => current || Boolean(stored));
        // A missing or malformed date does not count as lapsed, so such an unlock stays. Only the
        // flag is cleared here; the next press overwrites the old date.
        if (stored && offerLapsed(lastDate, new Date())) {
          await setAsyncStorageValue('giftOfferFlag', false);
          setFlag(false);
        }
      } catch (error) {
        console.log('offer flag read failed', error);
      }
    })();
  }, []);
  const press = async () => {
    // State changes before the writes, so once it has rendered a further press skips this branch
    // and keeps the first date. Both writes are awaited before the action goes out, so a page it
    // opens finds the unlock stored.
    if (flag !== true) {
      setFlag(true);
      await setAsyncStorageValue('giftOfferFlag', true);
      await setAsyncStorageValue('offerLastdate', utcDateText(end));
    }
    if (attributes.kestrovaAction) {
      onAction?.(attributes.kestrovaAction as ActionRecord);
    }
    Analytics('af_free_gift_unlock', {}, {});
  };
  const uri = attributes.video_url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Unlock the monthly free gift"
      onPress={press}
      testID="free-monthly-banner">
      {typeof uri === 'string' && uri !== '' ? <BannerVideo uri={uri} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  video: { width: windowWidth, height: windowHeight - 114 },
});
