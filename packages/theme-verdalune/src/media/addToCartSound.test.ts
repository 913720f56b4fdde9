/*
 * Plays the sound under different settings and reads back what the player was given or what was
 * logged. Settings and player controls are shared state, so both are reset before each test.
 */
import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import { resetSettings, setSettings } from '../foundation/settings';
import { playAddToCartSound } from './addToCartSound';

const SOUND = 'https://sounds.example/add.mp3';

beforeEach(() => {
  resetSettings();
  soundPlayerControls.reset();
});

describe('the add-to-cart sound', () => {
  // The undefined address stops at the typeof check and the file address at the http(s) pattern,
  // so neither reaches the player.
  it.each([
    ['an http(s) address', SOUND, [SOUND]],
    ['no address', undefined, []],
    ['another scheme', 'file:///sdcard/add.mp3', []],
  ])('plays for %s', async (_name, url, played) => {
    setSettings({ add_to_cart_sound_url: url });
    await playAddToCartSound();
    expect(soundPlayerControls.played()).toEqual(played);
  });

  it('writes a failure to start to the console and never rejects', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    setSettings({ add_to_cart_sound_url: SOUND });
    // Armed before the call, so the error is thrown inside the function's try block.
    soundPlayerControls.failNext(new Error('no audio focus'));
    await expect(playAddToCartSound()).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(
      'failed to play add to cart sound',
      expect.objectContaining({ message: 'no audio focus' }),
    );
    consoleLog.mockRestore();
  });
});
