/*
 * Checks the recording, holding and failing that wrap a platform player, here replaced by Jest
 * mocks.
 */
import { createSoundPlayer } from './createSoundPlayer';

describe('soundPlayer', () => {
  it('records every call, runs the platform player only when not held, and fails the next call on demand', async () => {
    const platform = {
      play: jest.fn(async () => {}),
      stop: jest.fn(async () => {}),
    };
    const { soundPlayer, controls } = createSoundPlayer(platform);

    await soundPlayer.play('https://127.0.0.1/ding.wav');
    // Under Jest the player starts out held, so the call is logged but goes no further.
    expect(platform.play).not.toHaveBeenCalled();

    controls.hold(false);
    controls.failNext(new Error('no audio focus'));
    // The failure is used up before the platform step, so the next play runs normally.
    await expect(soundPlayer.stop()).rejects.toThrow('no audio focus');
    await soundPlayer.play('https://127.0.0.1/chime.wav');
    expect(platform.play).toHaveBeenCalledWith('https://127.0.0.1/chime.wav');
    // This list comes from the call log, so it includes the held sound.
    expect(controls.played()).toEqual([
      'https://127.0.0.1/ding.wav',
      'https://127.0.0.1/chime.wav',
    ]);
    expect(controls.calls().map(call => call.method)).toEqual([
      'play',
      'stop',
      'play',
    ]);

    controls.reset();
    expect(controls.calls()).toEqual([]);
  });
});
