/*
 * Checks which colours win when branding settings meet the device scheme, and how hex colours
 * become rgba() texts. The theme cases pass a device scheme and settings to `resolveTheme` and
 * compare the whole colour set, so a stray or lost key fails them too.
 */
import { darkColors, lightColors } from './colors';
import { hexToRGBA } from './hexToRGBA';
import { colorGroup, resolveTheme } from './resolveTheme';

describe('resolveTheme', () => {
  it('gives the plain light set and no status bar without branding settings, even on a dark device', () => {
    const resolved = resolveTheme('dark', undefined);
    expect(resolved.schemeName).toBe('light');
    expect(resolved.theme.colors).toEqual(lightColors);
    expect(resolved.statusBar).toBeUndefined();
  });

  it('applies color_ keys in the light scheme when switching is off, whatever the device says', () => {
    const resolved = resolveTheme('dark', { color_pageBackground: '#ffffff' });
    expect(resolved.schemeName).toBe('light');
    expect(resolved.theme.colors).toEqual({
      ...lightColors,
      pageBackground: '#ffffff',
    });
  });

  // `color_text` is there to be ignored: the dark branch reads `darkColors` alone. The status bar
  // takes its colour from the merged set, here the dark `#222222`.
  it('lays darkColors over the dark set on a dark device and ignores color_ keys', () => {
    const resolved = resolveTheme('dark', {
      isSystemThemeSwitchEnabled: true,
      color_text: '#123456',
      darkColors: { text: '#eeeeee' },
    });
    expect(resolved.schemeName).toBe('dark');
    expect(resolved.theme.colors).toEqual({ ...darkColors, text: '#eeeeee' });
    expect(resolved.statusBar).toEqual({
      backgroundColor: '#222222',
      barStyle: 'light-content',
    });
  });

  it('uses the plain dark set when darkColors is missing', () => {
    const resolved = resolveTheme('dark', { isSystemThemeSwitchEnabled: true });
    expect(resolved.theme.colors).toEqual(darkColors);
  });

  // The `null` row shows that a device with no stated scheme counts as light, as only the exact
  // text `dark` selects the dark set.
  it.each([
    ['light', undefined, '#f2f2f2'],
    ['light', '#abcdef', '#abcdef'],
    [null, undefined, '#f2f2f2'],
  ])(
    'follows a %s device with the color_ keys and dark status-bar content',
    (device, statusbar, expected) => {
      const settings: Record<string, any> = {
        isSystemThemeSwitchEnabled: true,
      };
      // The key is added only when there is a value: `colorGroup` copies a key holding undefined
      // too, and that would replace the base `#f2f2f2`.
      if (statusbar) {
        settings.color_statusbar = statusbar;
      }
      const resolved = resolveTheme(device, settings);
      expect(resolved.schemeName).toBe('light');
      expect(resolved.statusBar).toEqual({
        backgroundColor: expected,
        barStyle: 'dark-content',
      });
    },
  );

  // The key splits into `color`, `primary` and `button`, and the third piece is dropped, so
  // `primaryButtonBackground` keeps its light value.
  it('cuts keys at the underscores: color_primary_button adds a colour named primary', () => {
    expect(
      colorGroup({ color_primary_button: '#111111', other_text: 'x' }),
    ).toEqual({
      primary: '#111111',
    });
    const resolved = resolveTheme('light', { color_primary_button: '#111111' });
    expect(resolved.theme.colors).toEqual({
      ...lightColors,
      primary: '#111111',
    });
  });

  it('keeps the 21 colours in both sets, 18 of them different', () => {
    const names = Object.keys(lightColors);
    expect(names).toHaveLength(21);
    const changed = names.filter(
      name => (lightColors as any)[name] !== (darkColors as any)[name],
    );
    expect(changed).toHaveLength(18);
  });
});

describe('hexToRGBA', () => {
  // Pairs are cut from the end: `27ae6080` gives 27, ae, 60 and 80, and the first three become 39,
  // 174 and 96. `fff` is doubled to `ffffff` first.
  it.each([
    ['#27ae60', 0.5, 'rgba(39, 174, 96, 0.5)'],
    ['27ae60', 1, 'rgba(39, 174, 96, 1)'],
    ['#fff', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['#27ae6080', 0.3, 'rgba(39, 174, 96, 0.3)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(hexToRGBA(hex, alpha)).toBe(expected);
  });
});
