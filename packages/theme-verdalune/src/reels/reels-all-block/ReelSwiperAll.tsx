/*
 * Loads the full reel list on mount and draws one of three views: spinner, error or pager. The
 * same load serves the first request and "Retry", and a ticket number decides which response may
 * change the state. While the spinner or the error view shows, the pager is not mounted, so after
 * a load it starts again at its first reel. Index changes come back from the pager and are turned
 * into analytics events here.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { ReelPager } from '../ReelPager';
import { getAllReels } from '../reelsApi';
import { reelList, type ReelVideo } from '../reelTypes';

const FAILED = 'Something went wrong \nplease try again.';

/**
 * The all-reels pager of page "reelsAll": loads "all_reels.json" (a spinner meanwhile, the error
 * view with "Retry" and "Go Back" on failure) and reports "collection_reels" on every new index.
 */
export function ReelSwiperAll({
  onAction,
}: BlockViewProps): React.ReactElement {
  const [reels, setReels] = useState<ReelVideo[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Number of the newest load. It is a ref because a running load must see the current value, not
  // the one from the render that started it.
  const latest = useRef(0);

  // Needs no dependencies, as it touches only setters and the ref. Its identity therefore stays
  // the same and the mount effect runs it once.
  const load = useCallback(async () => {
    // If two loads overlap, say tickets 1 and 2, `latest` is 2 and whatever load 1 brings, result
    // or error, changes no state.
    const ticket = ++latest.current;
    setLoading(true);
    setFailed(false);
    try {
      const response = await getAllReels();
      if (ticket === latest.current) {
        // A body whose `videos` is not a list becomes an empty pager, not an error.
        setReels(reelList<ReelVideo>(response.data?.videos));
      }
    } catch (error) {
      console.log('all reels failed', error);
      if (ticket === latest.current) {
        setFailed(true);
      }
    } finally {
      // An older load must not end the spinner of a newer one that is still running.
      if (ticket === latest.current) {
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const onIndexChange = (index: number) => {
    const reel = reels[index];
    // An index without a reel in the current list reports nothing.
    if (reel) {
      Analytics(
        'collection_reels',
        { af_reelurl: reel.videoUrl, media_source: 'organic' },
        { reel },
      );
    }
  };

  // Tested before `failed`, so a running load shows the spinner whatever the last one ended with.
  if (loading) {
    return (
      <View style={state.centre}>
        <ActivityIndicator size="large" color={color.black} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={state.centre}>
        <Text style={state.message}>{FAILED}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={load}
          style={state.retry}>
          <Text style={state.retryText}>Retry</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go Back"
          onPress={() => {
            onAction?.({ action: 'GO_BACK' });
          }}>
          <Text style={state.back}>Go Back</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <ReelPager
      reels={reels}
      onAction={onAction}
      onIndexChange={onIndexChange}
    />
  );
}

const state = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  message: {
    textAlign: 'center',
    fontFamily: family.hind_medium,
    fontSize: font.size.md,
    color: color.black,
  },
  retry: {
    backgroundColor: color.black,
    borderRadius: spacing.nano,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.small,
  },
  retryText: {
    fontFamily: family.hind_bold,
    fontSize: font.size.base,
    color: color.white,
  },
  back: {
    textDecorationLine: 'underline',
    fontFamily: family.hind_regular,
    fontSize: font.size.base,
    color: color.black,
  },
});
