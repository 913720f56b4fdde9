import { withBuildSettings } from '@kestrova-kit/testing';
import { createKitStyles } from './styles';

describe('createKitStyles', () => {
  it.each([
    ['a tall phone', 400, 900, 1],
    ['a window of exactly 1.6', 500, 800, 1],
    ['a tablet-shaped window', 600, 800, 1.4],
    ['a phone in landscape', 900, 400, 1.4],
  ])('scales font sizes for %s', (_name, width, height, factor) => {
    const tokens = createKitStyles({ width, height });
    expect(tokens.font.size.nano).toBeCloseTo(11 * factor);
    expect(tokens.font.size.xxl).toBeCloseTo(27 * factor);
    expect(tokens.fonts.largeHeading.fontSize).toBeCloseTo(27 * factor);
    expect(tokens.dimensions).toEqual({ fullWidth: width, fullHeight: height });
  });

  it('uses the default families when the build names no custom font', () => {
    withBuildSettings();
    const { family } = createKitStyles({ width: 400, height: 900 }).font;
    expect(family).toEqual({
      regular: 'NunitoSans-Regular',
      semiBold: 'NunitoSans-SemiBold',
      medium: 'NunitoSans-SemiBold',
      bold: 'NunitoSans-Bold',
    });
  });

  it('takes a present font setting as it stands, empty text included', () => {
    withBuildSettings({
      extensions: {
        'custom-font': {
          ui_kit_custom_fonts_medium_name: 'Lune-Medium',
          ui_kit_custom_fonts_bold_name: '',
        },
      },
    });
    const tokens = createKitStyles({ width: 400, height: 900 });
    expect(tokens.font.family.semiBold).toBe('Lune-Medium');
    expect(tokens.font.family.medium).toBe('Lune-Medium');
    expect(tokens.font.family.bold).toBe('');
    expect(tokens.fonts.bodyParagraph).toEqual({
      fontSize: 15,
      fontFamily: 'Lune-Medium',
    });
  });

  it('has no xxl spacing step and the nine status colours', () => {
    const tokens = createKitStyles({ width: 400, height: 900 });
    expect(Object.keys(tokens.spacing)).not.toContain('xxl');
    expect(tokens.spacing.xxxl).toBe(72);
    expect(Object.keys(tokens.color)).toHaveLength(9);
    expect(tokens.color.danger).toBe('#CB4141');
  });
});
