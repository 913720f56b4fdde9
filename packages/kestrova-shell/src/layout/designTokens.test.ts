import { withBuildSettings } from '@kestrova-kit/testing';
import { createDesignTokens } from './designTokens';

describe('legacy design tokens', () => {
  it('scales font sizes by 1.4 on a wide window and never scales the size table', () => {
    const tokens = createDesignTokens({ width: 800, height: 1000 });
    expect(tokens.font.size.md).toBeCloseTo(22.4);
    expect(tokens.size.md).toBe(16);
    expect(tokens.fonts.actionTitle.fontSize).toBeCloseTo(18 * 1.4);
  });

  it('keeps font sizes on a tall window', () => {
    const tokens = createDesignTokens({ width: 400, height: 800 });
    expect(tokens.font.size.md).toBe(16);
    expect(tokens.dimensions).toEqual({ fullWidth: 400, fullHeight: 800 });
  });

  it('uses the medium custom font for semiBold, medium and the fontFamily medium', () => {
    withBuildSettings({
      extensions: {
        'custom-font': { ui_kit_custom_fonts_medium_name: 'Lune-Medium' },
      },
    });
    const tokens = createDesignTokens({ width: 400, height: 800 });
    expect(tokens.font.family).toEqual({
      regular: 'NunitoSans-Regular',
      semiBold: 'Lune-Medium',
      medium: 'Lune-Medium',
      bold: 'NunitoSans-Bold',
    });
    expect(tokens.fontFamily.medium).toBe('Lune-Medium');
    expect(tokens.fonts.bodyParagraph.fontFamily).toBe('Lune-Medium');
  });
});
