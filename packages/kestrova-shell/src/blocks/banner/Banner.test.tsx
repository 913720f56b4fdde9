/*
 * Renders the banner in a 360-wide window and reads the source and flattened style that reach
 * expo-image. Together the cases cover address forms, the height before and after loading, and a
 * window resize.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Banner } from './Banner';

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

const image = () => screen.UNSAFE_getByType(ExpoImage);
const size = () => {
  const { width, height } = StyleSheet.flatten(image().props.style);
  return { width, height };
};

describe('Banner', () => {
  it.each([
    ['an address text', 'https://cdn.test/hero.png'],
    ['an image record', { id: 'hero', url: 'https://cdn.test/hero.png' }],
  ])('shows the address of %s, contained', (_label, value) => {
    render(
      <Banner {...({ attributes: { image: value }, clientId: 'b' } as any)} />,
    );
    expect(image().props.source).toEqual({ uri: 'https://cdn.test/hero.png' });
    expect(image().props.contentFit).toBe('contain');
  });

  it('without a shape is 0 high until its image loads, then takes the loaded shape', () => {
    render(
      <Banner
        {...({
          attributes: { image: 'https://cdn.test/hero.png' },
          clientId: 'b',
        } as any)}
      />,
    );
    expect(size()).toEqual({ width: 360, height: 0 });
    // The act wrapper flushes the state update that the load causes, so the size read next is the
    // new one.
    act(() =>
      image().props.onLoad({
        cacheType: 'none',
        source: {
          url: 'https://cdn.test/hero.png',
          width: 800,
          height: 200,
          mediaType: null,
        },
      }),
    );
    // The loaded 800 by 200 image gives 360 * 200 / 800 = 90.
    expect(size()).toEqual({ width: 360, height: 90 });
  });

  it('follows a window size change', () => {
    render(
      <Banner
        {...({
          attributes: { thumbnail_meta: { width: 2, height: 1 } },
          clientId: 'b',
        } as any)}
      />,
    );
    // Dimensions.get stays mocked at 360, so the width of 400 has to come with the change event
    // that set emits; at 2 to 1 the height is 200.
    act(() => {
      Dimensions.set({
        window: { width: 400, height: 800, scale: 2, fontScale: 1 },
        screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
      });
    });
    expect(size()).toEqual({ width: 400, height: 200 });
  });
});
