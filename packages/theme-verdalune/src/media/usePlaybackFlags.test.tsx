/*
 * Exercises the hook inside a navigation stack, because its flags follow the focus of the screen
 * it is mounted on. A small component prints both flags as one text and has buttons that flip
 * visibility or hold the film, while pushing and popping a second screen moves the focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderOnFocusedScreen } from './playbackTestKit';
import { usePlaybackFlags } from './usePlaybackFlags';

function Flags(): React.ReactElement {
  const [isVisible, setVisible] = useState(true);
  const flags = usePlaybackFlags({ isVisible });
  return (
    <>
      <Text testID="flags">
        {`${flags.playing ? 'playing' : 'held'} ${flags.muted ? 'muted' : 'sound'}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Toggle visible"
        onPress={() => setVisible(v => !v)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hold"
        onPress={() => flags.setPlaying(false)}
      />
    </>
  );
}

/**
 * Hidden elements are included so the text can still be read while another screen covers it.
 */
const flags = () =>
  screen.getByTestId('flags', { includeHiddenElements: true }).props.children;

describe('usePlaybackFlags', () => {
  it('plays with sound while visible and focused, holds silently when hidden', () => {
    renderOnFocusedScreen(() => <Flags />);
    expect(flags()).toBe('playing sound');
    fireEvent.press(screen.getByLabelText('Toggle visible'));
    expect(flags()).toBe('held muted');
    fireEvent.press(screen.getByLabelText('Toggle visible'));
    expect(flags()).toBe('playing sound');
  });

  it('holds and mutes when another screen is pushed and plays again on the way back', () => {
    const nav = renderOnFocusedScreen(() => <Flags />);
    nav.push();
    expect(flags()).toBe('held muted');
    nav.back();
    expect(flags()).toBe('playing sound');
  });

  it('keeps a hand-held film held, with its sound, until the focus leaves and returns', () => {
    const nav = renderOnFocusedScreen(() => <Flags />);
    fireEvent.press(screen.getByLabelText('Hold'));
    expect(flags()).toBe('held sound');
    // The effect's cleanup mutes only a film that was still playing; this one was held by hand, so
    // muted stays false.
    nav.push();
    expect(flags()).toBe('held sound');
    // Regaining the focus sets playing from isVisible, still true, which overrides the hand hold.
    nav.back();
    expect(flags()).toBe('playing sound');
  });
});
