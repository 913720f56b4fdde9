/*
 * Checks the film player's playback rules through the player object handed to the rendered video
 * view. `Section` supplies the visibility flag, the focused-screen kit supplies navigation, and
 * `state` folds playing and muted into one phrase to compare. Each test changes visibility, focus
 * or a control and reads that phrase again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { renderOnFocusedScreen } from '../../media/playbackTestKit';
import { VideoPlayer } from './VideoPlayer';

const URL = 'https://cdn.example.com/zelvar.mp4';

/**
 * Plays the part of the page around the film: its button flips `isVisible`, as scrolling the
 * section in or out of view would.
 */
function Section({ visible = true }: { visible?: boolean }) {
  const [isVisible, setVisible] = useState(visible);
  return (
    <>
      <VideoPlayer
        {...({
          attributes: {
            url: URL,
            isVisible,
            videoStyle: { width: 200, height: 200 },
          },
        } as any)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scroll the section"
        onPress={() => setVisible(v => !v)}
      />
    </>
  );
}

/**
 * Hidden elements are included because the film must still be found while a pushed screen covers
 * it.
 */
const player = () =>
  screen.getByTestId('brand-video', { includeHiddenElements: true }).props
    .player;
/**
 * Reads the player afresh on each call, giving phrases such as 'playing sound' or 'held muted'.
 */
const state = () =>
  `${player().playing ? 'playing' : 'held'} ${player().muted ? 'muted' : 'sound'}`;

describe('VideoPlayer', () => {
  it('loops the film of its address', () => {
    renderOnFocusedScreen(() => <Section />);
    expect(player().source).toEqual({ uri: URL });
    expect(player().loop).toBe(true);
    expect(player().staysActiveInBackground).toBe(false);
  });

  it('plays with sound while visible and focused; a pushed screen holds and mutes it; back plays again', () => {
    const nav = renderOnFocusedScreen(() => <Section />);
    expect(state()).toBe('playing sound');
    // Losing focus has to change both flags. A film that was only paused would read 'held sound'
    // and fail here.
    nav.push();
    expect(state()).toBe('held muted');
    nav.back();
    expect(state()).toBe('playing sound');
  });

  it('holds silently while its section is not the visible one', () => {
    // Starts out of view, so the first state shows that nothing plays before the section has been
    // visible.
    renderOnFocusedScreen(() => <Section visible={false} />);
    expect(state()).toBe('held muted');
    fireEvent.press(screen.getByLabelText('Scroll the section'));
    expect(state()).toBe('playing sound');
    fireEvent.press(screen.getByLabelText('Scroll the section'));
    expect(state()).toBe('held muted');
  });

  it('the play toggle and the sound control flip their flags', () => {
    renderOnFocusedScreen(() => <Section />);
    // The labels name the action, not the state, so they swap after each press. That is why the
    // second round looks for 'Play video' and 'Unmute video'.
    fireEvent.press(screen.getByLabelText('Pause video'));
    fireEvent.press(screen.getByLabelText('Mute video'));
    expect(state()).toBe('held muted');
    fireEvent.press(screen.getByLabelText('Play video'));
    fireEvent.press(screen.getByLabelText('Unmute video'));
    expect(state()).toBe('playing sound');
  });

  it('logs a player error as "ERROR" and keeps its controls', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderOnFocusedScreen(() => <Section />);
    const error = { message: 'decoder failed' };
    // The event is emitted inside `act` so that updates it causes are applied before the checks.
    act(() => player().emit('statusChange', { status: 'error', error }));
    expect(logged).toHaveBeenCalledWith('ERROR', error);
    expect(screen.getByLabelText('Pause video')).toBeTruthy();
  });
});
