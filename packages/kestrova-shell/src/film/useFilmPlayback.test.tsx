/*
 * Follows a film's start through its layers: how `playFilm` names each outcome, how the web
 * `startFilm` waits on video elements, and how a refusal becomes a poster with a play control in
 * `KestrovaVideo`.
 */
import { refuseNextFilmPlays } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KestrovaVideo } from '../blocks/video/KestrovaVideo';
import { playFilm } from './playFilm';
import { startFilm } from './startFilm.web';

/**
 * `playFilm` tells errors apart by `name` alone, so the message is free.
 */
const refusal = (name: string) =>
  Object.assign(new Error(`${name}: play() refused`), { name });

/**
 * Waits one real timer turn, so pending `play()` promises and the state updates they cause finish
 * inside `act`.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('playing a film', () => {
  it.each([
    [undefined, 'playing'],
    [refusal('NotAllowedError'), 'refused'],
    [refusal('AbortError'), 'stopped'],
    [refusal('NotSupportedError'), 'failed'],
  ])('answers a start that ends in %p with %p', async (error, answer) => {
    const player: any = {
      play: () => (error ? Promise.reject(error) : undefined),
    };
    expect(await playFilm(player)).toBe(answer);
  });

  // Every element is asked to play before `Promise.all` rejects, hence one call each. The player's
  // own `play()` must stay unused, as it would drop the refusal.
  it("waits on a web player's video elements, so their refusal reaches the caller", async () => {
    const refused = { play: jest.fn(() => Promise.reject(refusal('NotAllowedError'))) };
    const playing = { play: jest.fn(() => Promise.resolve()) };
    const player: any = { _mountedVideos: new Set([playing, refused]), play: jest.fn() };
    await expect(startFilm(player)).rejects.toMatchObject({ name: 'NotAllowedError' });
    expect([playing.play, refused.play].map(play => play.mock.calls.length)).toEqual([1, 1]);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('shows the poster with a play control where the start is refused, and a press plays it', async () => {
    // Just the start on mount is refused, so the press later succeeds and `refused` turns false,
    // removing the cover.
    refuseNextFilmPlays(1);
    render(
      <KestrovaVideo
        source={{ uri: 'https://cdn.test/clip.mp4' }}
        poster="https://cdn.test/clip.jpg"
        testID="clip"
      />,
    );
    await settle();
    const player = screen.getByTestId('clip').props.player;
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('clip-play-cover-poster').props.source).toEqual({
      uri: 'https://cdn.test/clip.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Play film' }));
    await settle();
    expect(player.playing).toBe(true);
    expect(screen.queryByRole('button', { name: 'Play film' })).toBeNull();
  });
});
