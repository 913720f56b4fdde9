import { LOGO_WIDTH, logoWidth } from './headerLayout';

describe('the home header logo', () => {
  it.each([
    // A guest's "Use Devuderev" pill with its coin starts at about 211 on a 360-wide bar.
    ['a 360-wide bar and a guest pill', 360, 40, 211, 2 * (211 - 180 - 8)],
    ['a 412-wide bar and a guest pill', 412, 40, 263, 2 * (263 - 206 - 8)],
    ['a wide bar and a short balance', 600, 40, 520, LOGO_WIDTH],
    ['a bar not measured yet', 0, 40, 0, LOGO_WIDTH],
    ['a pill past the middle', 300, 40, 120, 0],
  ])('%s', (_name, bar, left, right, expected) => {
    const width = logoWidth(bar, left, right);
    expect(width).toBe(expected);
    if (width > 0 && bar > 0 && right > 0) {
      // Clear of the pill and the drawer button on both sides of the centre.
      expect(bar / 2 + width / 2).toBeLessThanOrEqual(right);
      expect(bar / 2 - width / 2).toBeGreaterThanOrEqual(left);
    }
  });
});
