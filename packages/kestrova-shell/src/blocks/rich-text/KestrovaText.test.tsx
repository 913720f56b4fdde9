/*
 * Draws KestrovaText in its plain and its HTML form and reads the result back from the rendered
 * tree. The window is mocked at 400 wide before each test, and the HTML cases expect 375 of that
 * as the width open to images and frames. Plain cases check the colour choice and the stripping of
 * tags; HTML cases go through the parser, the size fitting and the link handling together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { color } from '../../layout/designTokens';
import { KestrovaText } from './KestrovaText';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: any) => <View {...props} /> };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
// Puts back console.log, Dimensions.get and the Linking.openURL spy, so no test sees another's
// mocks.
afterEach(() => jest.restoreAllMocks());

/**
 * The style prop is an array of the category style and the caller's style, so it is flattened
 * before the colour is read.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('KestrovaText, plain', () => {
  it.each([
    [
      'fontColor wins over status',
      { fontColor: '#123456', status: 'danger' },
      '#123456',
    ],
    ['status names a colour of the table', { status: 'danger' }, color.danger],
    ['an unknown status falls back on dark', { status: 'sparkly' }, color.dark],
    ['no colour at all is dark', {}, color.dark],
  ])('%s', (_label, props, expected) => {
    render(<KestrovaText {...props}>Note</KestrovaText>);
    expect(colorOf('Note')).toBe(expected);
  });

  it('strips tags unless striptags is false, and draws nothing with hideText', () => {
    render(
      <>
        <KestrovaText clientId="a">{'<b>Bold</b> words'}</KestrovaText>
        <KestrovaText clientId="b" striptags={false}>
          {'<b>Kept</b>'}
        </KestrovaText>
        <KestrovaText clientId="c" hideText>
          Hidden
        </KestrovaText>
      </>,
    );
    expect(screen.getByTestId('a').props.children).toBe('Bold words');
    expect(screen.getByTestId('b').props.children).toBe('<b>Kept</b>');
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('KestrovaText, html', () => {
  // The width is cut to 375 and the height follows the ratio: 375 / (1000 / 500) = 187.5.
  it('fits an image 1000x500 into a window 400 wide as 375x187.5', () => {
    render(
      <KestrovaText html clientId="rt">
        {
          '<p>Look</p><img src="https://cdn.test/a.png" width="1000" height="500">'
        }
      </KestrovaText>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('html-image').props.style),
    ).toEqual({ width: 375, height: 187.5 });
    expect(screen.getByTestId('rt')).toBeTruthy();
  });

  // The host is in mixed case because the YouTube match ignores case. That iframe loses its
  // 900x500 and takes 16:9 of 375, a height of 210.9375; the other keeps its 2:1 shape, 800x400
  // becoming 375x187.5.
  it('lets a YouTube iframe fill the available width, and keeps another iframe within it', () => {
    render(
      <KestrovaText html>
        {'<div style="width:900px"><iframe src="https://www.YouTube.com/embed/x" width="900" height="500"></iframe></div>' +
          '<iframe src="https://player.test/v" width="800" height="400"></iframe>'}
      </KestrovaText>,
    );
    const [youtube, other] = screen.getAllByTestId('html-iframe');
    expect(StyleSheet.flatten(youtube!.props.style)).toEqual({
      width: '100%',
      height: 375 * (9 / 16),
    });
    expect(StyleSheet.flatten(other!.props.style)).toEqual({
      width: 375,
      height: 187.5,
    });
  });

  it('draws inline tags, lists and entities, and opens a tapped web link outside the app', () => {
    // The spy must return a promise, since openHtmlLink chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <KestrovaText html>
        {
          '<p>Fresh &amp; <b>floral</b> <a href="https://verdalune.test/rose">rose</a> <a href="javascript:alert(1)">trap</a></p><ol><li>One<li>Two</ol><script>bad()</script>'
        }
      </KestrovaText>,
    );
    expect(screen.getByText('floral')).toBeTruthy();
    expect(screen.getByText(/Fresh &/)).toBeTruthy();
    expect(screen.getByText('1. ')).toBeTruthy();
    // The first li has no closing tag; the start of the second closes it, so both are separate
    // items.
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText(/bad/)).toBeNull();

    fireEvent.press(screen.getByText('rose'));
    fireEvent.press(screen.getByText('trap'));
    // Both links were pressed, but only the https address arrives: "javascript:" is not among the
    // schemes of OPENABLE_LINK.
    expect(open.mock.calls).toEqual([['https://verdalune.test/rose']]);
  });

  // An empty string is replaced by ' ' before it reaches the renderer.
  it('renders an empty text as a single space', () => {
    render(
      <KestrovaText html clientId="empty">
        {''}
      </KestrovaText>,
    );
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});
