/*
 * Compares the kit's tokens with the shell's. Sizes, spacing and fonts must equal the shell's for
 * the same window, while the colours are the legacy palette except for two of them.
 */
import { createDesignTokens, LEGACY_COLORS } from '@kestrova-kit/shell';
import { withBuildSettings } from '@kestrova-kit/testing';
import { createKitStyles, statusColors } from './styles';

const WINDOWS = [
  ['a phone', { width: 360, height: 740 }],
  ['a tablet', { width: 800, height: 1000 }],
  ['a landscape phone', { width: 740, height: 360 }],
] as const;

describe("the kit's design tokens", () => {
  // Crosses 3 windows with 4 token groups, giving 12 cases. `color` isn't among the groups because
  // it differs from the shell's on purpose and has its own test.
  it.each(
    WINDOWS.flatMap(([window, size]) =>
      (['dimensions', 'spacing', 'font', 'fonts'] as const).map(
        key => [key, window, size] as const,
      ),
    ),
  )("take the shell's %s on %s", (key, _window, size) => {
    // Set before both token sets are built, so they are compared under the same custom font.
    withBuildSettings({
      extensions: {
        'custom-font': { ui_kit_custom_fonts_bold_name: 'Lune-Bold' },
      },
    });
    expect(createKitStyles(size)[key]).toEqual(createDesignTokens(size)[key]);
  });

  it('are the legacy palette with their own danger and success', () => {
    const { danger, success, ...shared } = statusColors;
    expect({ danger, success }).toEqual({
      danger: '#CB4141',
      success: '#2FA478',
    });
    // The two special colours are taken out of both sides, so a missing, extra or changed colour
    // among the rest fails.
    expect(shared).toEqual(
      Object.fromEntries(
        Object.entries(LEGACY_COLORS).filter(
          ([name]) => name !== 'danger' && name !== 'success',
        ),
      ),
    );
    expect(createKitStyles(WINDOWS[0][1]).color).toEqual(statusColors);
  });
});
