/*
 * Renders `ThemeText` and checks the text and style that reach the screen, with the window width
 * driven through `Dimensions` instead of a real device. The width tests set a window first,
 * render, and compare against slices of the same source text; the others look at tag stripping,
 * translation and the token tables. The window is shared by the whole module, so it is put back
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { i18n } from '../i18n/i18n';
import { ThemeText } from './ThemeText';

/**
 * Only the width is replaced, so the height and scales stay as they were. Setting `Dimensions`
 * notifies its change listeners, which set state in a mounted `ThemeText`; `act` flushes that
 * update before the next expectation.
 */
function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

describe('ThemeText', () => {
  const original = Dimensions.get('window');
  afterEach(() =>
    act(() => {
      Dimensions.set({ window: original, screen: original });
    }),
  );

  it('cuts a 35-character title to the window width and recomputes when the window grows', () => {
    // At 320 wide and 16 per character the limit is 320 / 16 = 20, so the 35-character title keeps
    // 20 characters plus the dots.
    setWindowWidth(320);
    const title = 'Velvet Rose Eau de Parfum 50ml Gift';
    expect(title).toHaveLength(35);
    render(
      <ThemeText testID="title" charactersPerScreenWidth={16}>
        {title}
      </ThemeText>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent(
      `${title.slice(0, 20)}...`,
    );
    // Nothing is rendered again by the test: the component's own change listener has to raise the
    // limit to 400 / 16 = 25. It cuts from the full title, since the text already cut to 20 could
    // not grow back.
    setWindowWidth(400);
    expect(screen.getByTestId('title')).toHaveTextContent(
      `${title.slice(0, 25)}...`,
    );
  });

  it('shows a text of exactly the limit without dots', () => {
    // The limit is again 20 and the text is 20 long; cutting starts only above the limit.
    setWindowWidth(320);
    render(
      <ThemeText testID="title" charactersPerScreenWidth={16}>
        {'x'.repeat(20)}
      </ThemeText>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('x'.repeat(20));
  });

  it.each([
    [true, 'Bold'],
    [false, '<b>Bold</b>'],
  ])('with striptags %s shows %s', (striptags, shown) => {
    render(
      <ThemeText testID="t" striptags={striptags}>
        {'<b>Bold</b>'}
      </ThemeText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  it('translates after cutting, and applies the token tables with the caller style on top', async () => {
    // The English text is itself the translation key, so the child below must match it exactly.
    i18n.addResourceBundle('fr', 'translation', { 'Sort By': 'Trier par' });
    await act(() => i18n.changeLanguage('fr'));
    render(
      <ThemeText
        testID="t"
        size="lg"
        fontFamily="bold"
        color="#111"
        style={{ color: '#222' }}>
        Sort By
      </ThemeText>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveTextContent('Trier par');
    // The caller's `#222` wins over the `color` prop's `#111` because the caller's style comes
    // later in the style array.
    expect(text).toHaveStyle({
      fontSize: 18,
      fontFamily: 'SFProDisplay-Bold',
      color: '#222',
    });
  });

  it('gives no family or size for keys outside the tables', () => {
    render(
      <ThemeText testID="t" size="huge" fontFamily="script">
        x
      </ThemeText>,
    );
    // The style prop is a nested array with an undefined entry when the caller gives no style;
    // flattening, filtering and merging left to right gives the values that apply.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('t').props.style].flat(3).filter(Boolean),
    );
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });
});
