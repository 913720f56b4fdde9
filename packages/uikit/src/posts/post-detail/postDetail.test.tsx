/*
 * Checks the post body from its content record to the drawn web view. One table tests the mapping
 * from content to source on its own; the render tests then act as the page inside the web view,
 * sending height messages and reading the resulting height back from the style. The helpers look
 * the web view up anew at each call, so they see the props of the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { styles } from '../../theme/styles';
import { AutoHeightWebView } from './AutoHeightWebView';
import { PostDetail } from './PostDetail';
import { postSource } from './postSource';

const body = () => screen.getByTestId('auto-height-web-view');
/**
 * Wraps the style in an array and flattens it, so a plain object and nested style lists read
 * alike. The last part with a height wins, as in React Native: [{ height: 3000 }, { height: 1250
 * }] gives 1250, and empty parts are skipped.
 */
const heightOf = () =>
  [body().props.style]
    .flat(3)
    .reduce((height: unknown, part: any) => part?.height ?? height, undefined);
/**
 * Calls the handler the way a page message would, inside act so that the state change is rendered
 * before the next expectation.
 */
const report = (data: string) =>
  act(() =>
    body().props.onMessage({
      nativeEvent: { data, url: 'https://blog.test/' },
    }),
  );

describe('PostDetail', () => {
  // The last row has no source_type: whatever is not "url" is read as HTML.
  it.each([
    [undefined, {}],
    [{}, {}],
    [
      { source: { source_type: 'url', url: 'https://blog.test/p/1' } },
      { uri: 'https://blog.test/p/1' },
    ],
    [
      { source: { source_type: 'html', html: '<p>Hi</p>' } },
      { html: '<p>Hi</p>' },
    ],
    [{ source: { html: '<p>Hi</p>' } }, { html: '<p>Hi</p>' }],
  ])('content %p gives the source %p', (content, source) => {
    expect(postSource(content as any)).toEqual(source);
  });

  it('without an author shows no header at all, and the body still shows', () => {
    render(
      <PostDetail
        attributes={{
          data: { title: 'Notes on oud', image: 'https://x/p.png' },
        }}
      />,
    );
    expect(screen.queryByTestId('post-author-view')).toBeNull();
    expect(screen.queryByText('Notes on oud')).toBeNull();
    expect(body()).toBeTruthy();
  });

  // The order of the reports matters: 0 comes after 1250, which shows that the window height
  // replaces an earlier good height instead of leaving it in place.
  it('is 3000 high until the page reports, then takes the reported height; a report of 0 or text gives the window height', () => {
    render(
      <PostDetail
        attributes={{
          data: {
            author: 'Ira',
            title: 'Notes on oud',
            content: {
              source: { source_type: 'url', url: 'https://blog.test/p/1' },
            },
          },
        }}
      />,
    );
    expect(heightOf()).toBe(3000);
    report('1250px');
    expect(heightOf()).toBe(1250);
    report('0');
    expect(heightOf()).toBe(styles.dimensions.fullHeight);
    report('{"kestrovaAction":{"action":"LOGOUT"}}');
    expect(heightOf()).toBe(styles.dimensions.fullHeight);
    fireEvent.press(screen.getByTestId('post-author-row'));
  });

  // The report of 1250 is sent on purpose: the height has to stay 900 although a usable number
  // arrives.
  it('with autoHeight off stays at its default height', () => {
    render(
      <AutoHeightWebView
        source={{ html: '<p>Hi</p>' }}
        defaultHeight={900}
        autoHeight={false}
      />,
    );
    report('1250');
    expect(heightOf()).toBe(900);
  });
});
