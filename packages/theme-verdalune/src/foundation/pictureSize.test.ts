/*
 * Checks how a picture's address gets its width query, from points and pixel ratio to the step
 * asked for.
 */
import { pictureAtDrawnWidth, pictureWidthStep } from './pictureSize';

describe('pictureAtDrawnWidth', () => {
  // 90 pt at 3x is 270 px, past 256, so 384; 5000 pt at 2x exceeds every step and takes the
  // largest, 2048.
  it.each([
    // A 36 pt thumbnail at 2x asks 72 px, the 128 step, in place of the 540 the cart asked.
    ['https://cdn.test/p/a.webp?width=540', 36, 2, 'https://cdn.test/p/a.webp?width=128'],
    ['https://cdn.test/p/a.webp', 90, 3, 'https://cdn.test/p/a.webp?width=384'],
    ['https://cdn.test/p/a.webp?width=540&height=540&v=2', 60, 2, 'https://cdn.test/p/a.webp?width=128&v=2'],
    ['https://cdn.test/p/a.webp', 5000, 2, 'https://cdn.test/p/a.webp?width=2048'],
    ['file:///assets/a.png', 36, 2, 'file:///assets/a.png'],
    ['', 36, 2, ''],
  ])('%s drawn %i pt at %ix gives %s', (url, points, ratio, wanted) => {
    expect(pictureAtDrawnWidth(url, points, ratio)).toBe(wanted);
  });

  it('rounds up to a step', () => {
    expect([1, 64, 65, 541].map(pictureWidthStep)).toEqual([64, 64, 128, 720]);
  });
});
