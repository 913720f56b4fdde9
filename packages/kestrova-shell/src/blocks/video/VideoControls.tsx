/*
 * Draws two icon buttons over the video and keeps no state: the flags come in as props, and each
 * press calls back to the owner, which must pass the changed flag for the icon to follow.
 */
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { Pressable, View } from 'react-native';

export interface VideoControlsProps {
  clientId?: string;
  /**
   * Selects the icon of what a tap will do: pause while playing, play while stopped.
   */
  playing: boolean;
  /**
   * Selects the icon of the present state instead: the crossed-out speaker means the sound is
   * already off.
   */
  muted: boolean;
  onTogglePlaying: () => void;
  onToggleMuted: () => void;
}

const ICON = { size: 14, color: '#E5E7EB' };

/** The video block's own bar across the top of the video: play or pause at the start, mute at the end. */
export function VideoControls({
  clientId,
  playing,
  muted,
  onTogglePlaying,
  onToggleMuted,
}: VideoControlsProps): React.JSX.Element {
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}>
      <Pressable
        testID={`video-play-${clientId}`}
        accessibilityRole="button"
        style={{ padding: 6 }}
        onPress={onTogglePlaying}>
        <Feather name={playing ? 'pause' : 'play'} {...ICON} />
      </Pressable>
      <Pressable
        testID={`video-mute-${clientId}`}
        accessibilityRole="button"
        style={{ padding: 6 }}
        onPress={onToggleMuted}>
        <Feather name={muted ? 'volume-x' : 'volume-2'} {...ICON} />
      </Pressable>
    </View>
  );
}
