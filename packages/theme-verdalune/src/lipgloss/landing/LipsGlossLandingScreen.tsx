import { FilmView, type BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/uikit';
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkipButton } from '../../campaign/SkipButton';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { color } from '../../foundation/color';
import { windowHeight } from '../../foundation/device';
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
  // The film's end, or a platform that refuses to start it, halts it and hands over.
  const ended = useCallback(() => {
    handOverRef.current();
    setHalted(true);
  }, []);
  const film = useVideoSync(player, {
    playing: focused && !halted,
    muted: false,
    onRefused: ended,
  });

  useEffect(() => {
    const subscription = player.addListener('playToEnd', ended);
    return () => subscription.remove();
  }, [player, ended]);

  const skip = () => {
    setHalted(true);
    player.pause();
    handOverRef.current();
  };

  return (
    <Layout style={styles.screen} testID="lips-gloss-landing">
      <View style={styles.film}>
        <FilmView
          playback={film}
          testID="lips-gloss-intro-film"
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={VIDEO_FILL}
        />
      </View>
      <SkipButton onPress={skip} top={spacing.xl} />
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
});
