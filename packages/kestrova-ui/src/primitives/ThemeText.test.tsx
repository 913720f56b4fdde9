/*
 * Renders ThemeText and reads the drawn text back by test id, and calls themeTextStyle directly
 * for the size cases. Texts pass through the shared i18next instance, so it is started once for
 * the file and given the one key the expectations rely on. The style cases build their own font
 * scale from build settings instead of using the one made at load.
 */
import { withBuildSettings } from '@kestrova-kit/testing';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';
import { createFontScale } from './fontScale';
import { ThemeText, themeTextStyle } from './ThemeText';

beforeAll(async () => {
  if (!i18next.isInitialized) {
    // With both separators off, a text holding a dot or a colon is looked up as one whole key.
    await i18next.init({
      lng: 'en',
      keySeparator: false,
      nsSeparator: false,
      resources: {},
      showSupportNotice: false,
    });
  }
});

describe('ThemeText', () => {
  beforeEach(() => {
    i18next.addResourceBundle(
      'en',
      'translation',
      { Bag: 'Shopping bag' },
      true,
      true,
    );
  });

  // The second text keeps its wording although Bag has a translation, because a colon makes the
  // component skip the lookup.
  it.each([
    ['Bag', 'Shopping bag'],
    ['Note: Bag', 'Note: Bag'],
    ['Rose &amp; oud', 'Rose & oud'],
  ])('shows %j as %j', (text, shown) => {
    render(<ThemeText testId="text">{text}</ThemeText>);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  it('strips tags from a single text only when asked', () => {
    render(
      <ThemeText testId="text" striptags>
        {'<p>Oud</p>'}
      </ThemeText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Oud');
  });

  it('draws nothing with hideText', () => {
    render(
      <ThemeText hideText testId="text">
        Bag
      </ThemeText>,
    );
    expect(screen.queryByTestId('text')).toBeNull();
  });

  it('translates trimmed texts of a list and keeps elements', () => {
    render(
      <ThemeText testId="text">
        {'Bag '}
        <Text>!</Text>
      </ThemeText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Shopping bag !');
  });

  it.each([
    [
      'md',
      { custom_line_height_ratio: '1.5' },
      { fontSize: 16, lineHeight: 24 },
    ],
    ['md', undefined, { fontSize: 16 }],
    [10, undefined, { fontSize: 10 }],
    ['huge', { custom_line_height_ratio: '1.5' }, {}],
  ])('sizes %j with branding %j', (size, group, expected) => {
    withBuildSettings({
      extensions: group ? { 'app-branding': { font_family_group: group } } : {},
    });
    // The scale is created after the settings because the ratio is read at that moment: 16 * 1.5
    // gives 24. 'huge' names no size, so it gets no line height either.
    const style = themeTextStyle({ size }, createFontScale());
    expect({ fontSize: style.fontSize, lineHeight: style.lineHeight }).toEqual({
      fontSize: undefined,
      lineHeight: undefined,
      ...expected,
    });
  });
});
