import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable, Layout } from '@kestrova-kit/uikit';
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../assets/VectorIcon';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { color } from '../../foundation/color';
import { windowHeight } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { useVideoSync } from '../../media/useVideoSync';
import { VIDEO_FILL } from '../../media/videoFill';
import { contentIdOf } from '../../zelvar/zelvarContent';
import { handedProduct } from '../useHandOverProps';
import { lipGlossHandOver } from './handOver';

const FILM = ['introduction_video'] as const;

/**
 * "verdalune/LipsglossLanding": the campaign's introduction film, full screen with "SKIP"; the
 * film's end or "SKIP" halts it and pushes the details page with this block's own inputs. Opened
 * through a product link (`pdpLanding`) it draws nothing and hands over at once.
 */
export function LipsGlossLandingScreen(
  props: BlockViewProps,
): React.ReactElement | null {
  const { currentAction } = props;
  const direct = Boolean(currentAction?.params?.pdpLanding);
  const latest = useRef(props);
  latest.current = props;
  const handOver = useCallback(
    () => latest.current.onAction?.(lipGlossHandOver(latest.current)),
    [],
  );
  const record = handedProduct(props);

  // The product record arrives with the page's data; the hand-over waits for it, once per action.
  const handedFor = useRef<unknown>(null);
  useEffect(() => {
    if (direct && record?.node && handedFor.current !== currentAction) {
      handedFor.current = currentAction;
      handOver();
    }
  }, [direct, currentAction, record, handOver]);

  const content = useMetaobjectRecord(
    direct ? null : contentIdOf(record),
    FILM,
  );
  if (direct) {
    return null;
  }
  return (
    <IntroFilm url={content?.introduction_video ?? ''} onHandOver={handOver} />
  );
}

function IntroFilm({
  url,
  onHandOver,
}: {
  url: string;
  onHandOver: () => void;
}): React.ReactElement {
  const focused = useIsFocused();
  const [halted, setHalted] = useState(false);
  const handOverRef = useRef(onHandOver);
  handOverRef.current = onHandOver;
  const player = useVideoPlayer(url ? { uri: url } : null, created => {
    created.loop = false;
  });
  useVideoSync(player, { playing: focused && !halted, muted: false });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      handOverRef.current();
      setHalted(true);
    });
    return () => ended.remove();
  }, [player]);

  const skip = () => {
    setHalted(true);
    player.pause();
    handOverRef.current();
  };

  return (
    <Layout style={styles.screen} testID="lips-gloss-landing">
      <View style={styles.film}>
        <VideoView
          testID="lips-gloss-intro-film"
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={VIDEO_FILL}
        />
      </View>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel="SKIP"
        onPress={skip}
        style={styles.skip}>
        <Text style={styles.skipText}>SKIP</Text>
        <VectorIcon name="arrow-right" size={18} color={color.white} />
      </AppTouchable>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  film: { width: windowHeight, height: windowHeight },
  skip: {
    position: 'absolute',
    top: spacing.xl,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.nano,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.nano,
  },
  skipText: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
    letterSpacing: 1,
  },
});
