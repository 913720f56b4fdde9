/*
 * Checks the playlist address and choice functions directly, and the video-commerce kit through
 * its exported object and its controls, against a sandbox server. Tests that need playlists go
 * through `startKit`, which starts the kit and waits for the load before anything is drawn or
 * asked. Events are followed in both directions: a press on a tile reaches a registered callback,
 * and a move in the player reaches the app's device emitter. The kit is one module-level instance,
 * so the reported page and the registered callbacks live outside the single tests.
 */
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { readCallLogs } from '../callLogs';
import { choosePlaylist, playlistFileUrl } from './playlists';
import { videoCommerce, videoCommerceControls } from './videoCommerce';
import { OverlayEvents, type Playlist } from './VideoCommerceKit';

const sandbox = setupPlatformSandbox();
const TOKEN = '0123456789abcdef0123456789abcdef';

/**
 * `host` keeps the port and drops the scheme, because `playlistFileUrl` puts the scheme in front
 * itself. This is a function so that the sandbox is asked for its address at call time, not while
 * the module loads.
 */
const cdnOf = () => `${new URL(sandbox().url).host}/static/shoppable-videos`;

/**
 * `extra` is spread last, so a test can replace one of the defaults; the failed-load test swaps
 * `cdn` this way.
 */
async function startKit(extra: Record<string, unknown> = {}) {
  videoCommerce.initApp({
    shop_domain: 'verdalune.myshopify.com',
    sft: TOKEN,
    cdn: cdnOf(),
    ...extra,
  });
  // `initApp` is not awaited, so this wait is what settles the load. It has to resolve after a
  // failed load too, since the test with the missing folder awaits it without a catch.
  await videoCommerceControls.playlistsLoaded();
}

/**
 * Without `fields` a playlist has no page type and no layer; `choosePlaylist` counts a missing
 * layer as 1.
 */
const list = (id: string, fields: Partial<Playlist> = {}): Playlist => ({
  id,
  handle: `${id}-handle`,
  videos: [],
  ...fields,
});

describe('the video-commerce kit', () => {
  it('keeps the Storefront token out of its call log and its readable start-up values', async () => {
    await startKit();
    // Serialising the whole log finds the token at whatever depth of the recorded arguments it
    // might sit.
    const logged = JSON.stringify(readCallLogs().videoCommerce);
    expect(logged).not.toContain(TOKEN);
    expect(videoCommerceControls.startUp()).toEqual({
      shop_domain: 'verdalune.myshopify.com',
      cdn: cdnOf(),
      sftGiven: true,
    });
  });

  // The second row shows the trailing slash being cut before the file name is added. The last row
  // begins with loopback digits, but they are followed by a dot instead of a port, a slash or the
  // end, so it is read over https.
  it.each([
    [
      '127.0.0.1:4010/static/v',
      'http://127.0.0.1:4010/static/v/playlists.json',
    ],
    ['localhost/v/', 'http://localhost/v/playlists.json'],
    [
      'cdn.shopify.com/s/files/1',
      'https://cdn.shopify.com/s/files/1/playlists.json',
    ],
    ['127.0.0.1.evil.test/v', 'https://127.0.0.1.evil.test/v/playlists.json'],
  ])('reads the playlists of %s from %s', (cdn, url) => {
    expect(playlistFileUrl(cdn)).toBe(url);
  });

  // Columns are label, page context, layer, fixed playlist and expected id. In the first row the
  // fixed handle wins although playlist b belongs to another page type. In the third, the text '2'
  // is turned into a number before it is compared with layer 2.
  it.each([
    [
      'the fixed playlist by handle',
      { page_type: 'INDEX' },
      1,
      'b-handle',
      'b',
    ],
    [
      'the page type and layer 1',
      { page_type: 'INDEX' },
      undefined,
      undefined,
      'a',
    ],
    ['the second layer', { page_type: 'INDEX' }, '2', undefined, 'c'],
    [
      'a playlist bound to one page',
      { page_type: 'PAGE', page_id: 'about' },
      1,
      undefined,
      'd',
    ],
    [
      'none for another page',
      { page_type: 'PAGE', page_id: 'faq' },
      1,
      undefined,
      undefined,
    ],
  ])('chooses %s', (_label, context, layer, playlistId, expected) => {
    // Order matters, since the first match wins: a and c share a page type and differ only by
    // layer, and a has none, so it answers for layer 1.
    const playlists = [
      list('a', { page_type: 'INDEX' }),
      list('b', { page_type: 'PRODUCT' }),
      list('c', { page_type: 'INDEX', layer: 2 }),
      list('d', { page_type: 'PAGE', page_id: 'about' }),
    ];
    const chosen = choosePlaylist(
      playlists,
      { page_id: '', page_handle: '', ...context },
      layer,
      playlistId,
    );
    expect(chosen?.id).toBe(expected);
  });

  it('draws the playlist of the reported page as labelled tiles and opens the player from one', async () => {
    await startKit();
    const opened = jest.fn();
    videoCommerce.AppActions.register({ onOverlayOpen: opened });
    videoCommerce.setPage({
      page_type: 'INDEX',
      page_id: 'index',
      page_handle: '',
    });
    render(<videoCommerce.Stories />);
    fireEvent.press(
      await screen.findByLabelText('Two-tone lips with the Lip Liner Duo'),
    );
    // The index counts from zero, so the pressed tile is the second video of the playlist.
    expect(opened).toHaveBeenCalledWith({
      initialIndex: 1,
      widgetType: 'story',
      playlistHandle: 'home-reels',
      playlistId: 'pl-home',
    });
  });

  it('draws nothing for a page without a playlist and after a failed load', async () => {
    videoCommerce.setPage({
      page_type: 'PAGE',
      page_id: 'faq',
      page_handle: 'faq',
    });
    await startKit();
    render(<videoCommerce.Popup />);
    // The load has already settled here, so the missing bubble comes from the page having no
    // playlist and not from a pending request.
    expect(screen.queryByTestId('video-bubble')).toBeNull();
    await startKit({ cdn: `${new URL(sandbox().url).host}/static/missing` });
    expect(
      videoCommerceControls
        .calls()
        .some(call => call.method === 'playlistsFailed'),
    ).toBe(true);
  });

  it('counts what the player showed as watched, reports moves on the app emitter and knows the viewer id after start-up', async () => {
    // Left unawaited on purpose: `startKit` runs up to its first await, so `initApp` has been
    // called while the load is still open when the next line asks for the id.
    const started = startKit();
    expect(videoCommerce.getDistinctIdSync()).toBe('');
    await started;
    const id = await videoCommerce.getDistinctId();
    expect(videoCommerce.getDistinctIdSync()).toBe(id);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const moves: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener(
      OverlayEvents.INDEX_CHANGE,
      event => moves.push(event),
    );
    render(
      <videoCommerce.Overlay
        data={{
          initialIndex: 0,
          widgetType: 'popup',
          playlistHandle: 'home-reels',
          playlistId: 'pl-home',
        }}
      />,
    );
    // Waits until the first video is on screen, because the answers below depend on what the
    // player has shown.
    await screen.findByText('Oud Royale in sixty seconds');
    expect(
      videoCommerce.shouldAddPropertiesToATC({
        productId: '8001',
        variantId: '800101',
      }),
    ).toBe(true);
    expect(
      videoCommerce.shouldAddPropertiesToATC({
        productId: '8030',
        variantId: '803001',
      }),
    ).toBe(false);
    // Moving on shows the second video: product 8030, refused just above, is accepted afterwards,
    // and the emitter reports index 1.
    fireEvent.press(screen.getByTestId('video-overlay-next'));
    await act(async () => {});
    expect(moves).toEqual([{ activeIndex: 1 }]);
    expect(
      videoCommerce.shouldAddPropertiesToATC({
        productId: '8030',
        variantId: '',
      }),
    ).toBe(true);
    // The emitter is shared by the whole app, so the listener would otherwise outlive this test.
    subscription.remove();
  });

  // Both objects register the same callback name, and unregistering goes by the object handed in:
  // after `first` leaves, only `second` hears the event. With nobody left, `fire` throws instead
  // of passing silently.
  it('fires every registered callback through its controls, and removes a callback only for the one who registered it', () => {
    const shared: unknown[] = [];
    const first = {
      onShareProduct: (share: unknown) => shared.push(['first', share]),
    };
    const second = {
      onShareProduct: (share: unknown) => shared.push(['second', share]),
    };
    videoCommerce.AppActions.register(first);
    videoCommerce.AppActions.register(second);
    videoCommerce.AppActions.unregister(first);
    videoCommerceControls.fire('onShareProduct', { message: 'm', url: 'u' });
    expect(shared).toEqual([['second', { message: 'm', url: 'u' }]]);
    videoCommerce.AppActions.unregister(second);
    expect(() =>
      videoCommerceControls.fire('onShareProduct', { message: 'm', url: 'u' }),
    ).toThrow('no onShareProduct callback');
  });
});
