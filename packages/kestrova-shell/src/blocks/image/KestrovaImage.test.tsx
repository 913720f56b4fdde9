/*
 * Tests which of two image views gets drawn, through settings placed in the plugin store before
 * each render. The switcher keeps those settings in module state once the global switch has
 * answered, until a core reset, so without a reset between cases one could decide the next.
 * Further cases cover the decision held by a mounted image, the load callback, and AppImage, which
 * goes through the switcher only on request.
 */
import { appPluginStoreApi } from '@kestrova-kit/core';
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Image } from 'react-native';
import { AppImage } from './AppImage';
import { KestrovaImage } from './KestrovaImage';

/**
 * Undefined removes the "app-settings" plugin altogether, which is a different state from a plugin
 * with empty settings.
 */
function setAppSettings(settings: Record<string, any> | undefined) {
  appPluginStoreApi()
    .getState()
    .setPlugins(
      settings ? { 'app-settings': { id: 'app-settings', settings } } : {},
    );
}

/** Which view drew the image with the given test id. */
function drawnBy(testID: string): 'FastImage' | 'Image' {
  // The fast view is recognised by the host element Expo renders. Any other element is reported as
  // "Image", so that answer shows only that the fast view was not used.
  return String(screen.getByTestId(testID).type) ===
    'ViewManagerAdapter_ExpoImage'
    ? 'FastImage'
    : 'Image';
}

const BANNER = 'kestrova/banner';
const SCROLLER = 'kestrova/imagescroller-item';

/** An image of the named block, drawn from https://cdn.test/<file>. */
function image(testID: string, blockName: string | undefined, file: string) {
  return (
    <KestrovaImage
      testID={testID}
      blockName={blockName}
      source={{ uri: `https://cdn.test/${file}` }}
    />
  );
}

describe('KestrovaImage', () => {
  // The rows follow the order of the decision: the global switch first, then the block's entry. An
  // entry turns fast images off only with false, 0 or an empty text, so one without `enable`
  // changes nothing. With two entries for the banner, false and then true, the later write
  // replaces the earlier in the map and the image is fast.
  it.each([
    ['no settings at all', undefined, BANNER, 'FastImage'],
    [
      'global switch false',
      { global_disable_fast_image: false },
      BANNER,
      'FastImage',
    ],
    [
      'global switch true overrides a block entry',
      {
        global_disable_fast_image: true,
        block_specific_fast_image: [{ block: BANNER, enable: true }],
      },
      BANNER,
      'Image',
    ],
    [
      'global switch as the text "0" counts as on',
      { global_disable_fast_image: '0' },
      undefined,
      'Image',
    ],
    [
      'global switch as the text "false" counts as on',
      { global_disable_fast_image: 'false' },
      SCROLLER,
      'Image',
    ],
    [
      'global switch as a number is read as empty',
      { global_disable_fast_image: 1 },
      BANNER,
      'FastImage',
    ],
    [
      'block entry false for the banner',
      { block_specific_fast_image: [{ block: BANNER, enable: false }] },
      BANNER,
      'Image',
    ],
    [
      'block entry false for the banner leaves scroller images fast',
      { block_specific_fast_image: [{ block: BANNER, enable: false }] },
      SCROLLER,
      'FastImage',
    ],
    [
      'block entry false leaves images without a block name fast',
      { block_specific_fast_image: [{ block: BANNER, enable: false }] },
      undefined,
      'FastImage',
    ],
    [
      'block entry enable 0',
      { block_specific_fast_image: [{ block: BANNER, enable: 0 }] },
      BANNER,
      'Image',
    ],
    [
      'block entry enable ""',
      { block_specific_fast_image: [{ block: BANNER, enable: '' }] },
      BANNER,
      'Image',
    ],
    [
      'block entry without enable',
      { block_specific_fast_image: [{ block: BANNER }] },
      BANNER,
      'FastImage',
    ],
    [
      'a later entry for the same block wins',
      {
        block_specific_fast_image: [
          { block: BANNER, enable: false },
          { block: BANNER, enable: true },
        ],
      },
      BANNER,
      'FastImage',
    ],
  ] as const)('%s', (_label, settings, blockName, expected) => {
    // The settings must be in place before the render, because the image decides at mount.
    setAppSettings(settings as any);
    render(image('img', blockName, 'a.png'));
    expect(drawnBy('img')).toBe(expected);
    // Outside debug mode no label may appear, so the name of the view must not be found as text.
    expect(screen.queryByText(expected)).toBeNull();
  });

  it('labels each image with the view used in debug mode', () => {
    setAppSettings({
      image_switcher_debug_mode: true,
      block_specific_fast_image: [{ block: BANNER, enable: false }],
    });
    render(
      <>
        {image('a', BANNER, 'a.png')}
        {image('b', SCROLLER, 'b.png')}
      </>,
    );
    // A text query matches the whole string, so "Image" does not also match the "FastImage" label,
    // and each lookup finds exactly one.
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.getByText('FastImage')).toBeTruthy();
  });

  it('keeps the settings once the global switch has answered, and reads again while it has not', () => {
    // Once the global switch has answered with a value, later configurations reach the
    // switcher only after a restart: the third image stays fast.
    const steps: [Record<string, any>, string, string, string][] = [
      [
        { block_specific_fast_image: [{ block: BANNER, enable: false }] },
        'first',
        '1.png',
        'Image',
      ],
      [{ global_disable_fast_image: false }, 'second', '2.png', 'FastImage'],
      [{ global_disable_fast_image: true }, 'third', '3.png', 'FastImage'],
    ];
    // In the first step the global switch answers nothing, so the settings are not kept and the
    // block entry gives "Image". The second step reads again and keeps false. The third still sees
    // that false, not the new true.
    for (const [settings, testID, file, expected] of steps) {
      setAppSettings(settings);
      render(image(testID, BANNER, file));
      expect(drawnBy(testID)).toBe(expected);
    }
  });

  it('decides again when the block name changes, and not on other renders', () => {
    setAppSettings({
      block_specific_fast_image: [{ block: BANNER, enable: false }],
    });
    // Just the banner is switched off at this point, so the scroller image starts out fast.
    const view = render(image('img', SCROLLER, '1.png'));
    expect(drawnBy('img')).toBe('FastImage');

    setAppSettings({
      block_specific_fast_image: [{ block: SCROLLER, enable: false }],
    });
    // Same name first (the old decision stands), then away and back (decided anew).
    for (const [blockName, expected] of [
      [SCROLLER, 'FastImage'],
      [BANNER, 'FastImage'],
      [SCROLLER, 'Image'],
    ] as const) {
      // The unchanged name keeps its decision although its block is now off. The move to the
      // banner reads the new settings, which have no banner entry, so it is fast. The move back
      // finds the scroller entry false and gives "Image".
      view.rerender(image('img', blockName, '2.png'));
      expect(drawnBy('img')).toBe(expected);
    }
  });

  it('hands the natural size of a loaded fast image to the load callback as the plain view does', () => {
    const onLoad = jest.fn();
    render(
      <KestrovaImage
        testID="img"
        source={{ uri: 'https://cdn.test/a.png' }}
        onLoad={onLoad}
      />,
    );
    // The handler is called by hand with an event in Expo's shape, whose size sits directly under
    // `source`.
    screen.UNSAFE_getByType(ExpoImage).props.onLoad({
      cacheType: 'none',
      source: {
        url: 'https://cdn.test/a.png',
        width: 800,
        height: 400,
        mediaType: 'image/png',
      },
    });
    // The size must arrive under `nativeEvent`, where the plain view's callers look for it.
    expect(onLoad.mock.calls[0][0].nativeEvent.source).toMatchObject({
      width: 800,
      height: 400,
    });
  });
});

describe('AppImage', () => {
  it.each([
    [
      'uri wins over src',
      { uri: 'https://cdn.test/u.png', src: { uri: 'https://cdn.test/s.png' } },
      { uri: 'https://cdn.test/u.png' },
    ],
    [
      'src without uri',
      { src: { uri: 'https://cdn.test/s.png' } },
      { uri: 'https://cdn.test/s.png' },
    ],
  ])('%s', (_label, props, source) => {
    render(<AppImage testID="app" {...props} />);
    // Compared by content, because a `uri` is wrapped in a new source object on each render.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  it('draws through the switcher only when asked for a fast image', () => {
    render(
      <>
        <AppImage testID="plain" uri="https://cdn.test/p.png" />
        <AppImage testID="fast" fastImage uri="https://cdn.test/f.png" />
      </>,
    );
    // The plain image never consults the switcher, so no setting can make it fast.
    expect(drawnBy('plain')).toBe('Image');
    expect(drawnBy('fast')).toBe('FastImage');
  });
});
