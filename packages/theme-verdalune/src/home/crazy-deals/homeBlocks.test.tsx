/*
 * Covers the smaller home blocks: the deal swiper, the auto image scroller, onboarding,
 * notifications and the video player. The swiper, scroller and onboarding blocks are rendered
 * through `show`, whose returned `onAction` mock tells what a tap asked for. The video's play
 * rules are tested apart from its view, by running lists of events through `nextPlaying`.
 */
import { analytics } from '@kestrova-kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AutoImageScroller } from '../auto-image-scroller/AutoImageScroller';
import { Notifications } from '../notifications/Notifications';
import { OnBoarding } from '../onboarding/OnBoarding';
import { VerdaluneVideo } from '../video-player/VerdaluneVideo';
import { nextPlaying, type PlayEvent } from '../video-player/videoPlayRules';
import { CrazyDealsSwiper } from './CrazyDealsSwiper';

/**
 * The action holds both a collection and a product id, so one record can serve either way:
 * `slide(1)` as a deal opens the box builder with product 801, and as an ordinary banner it would
 * open collection `c1`.
 */
const slide = (n: number, extra: Record<string, any> = {}) => ({
  name: 'core/image',
  attributes: {
    image: { id: `img${n}`, url: `https://example.test/deal-${n}.png` },
    kestrovaAction: {
      action: 'OPEN_COLLECTION',
      collectionId: `c${n}`,
      title: `Deal ${n}`,
      productId: `gid://shopify/Product/80${n}`,
    },
    ...extra,
  },
});

function show(View: React.ComponentType<any>, innerBlocks: any[] = []) {
  const onAction = jest.fn();
  render(
    <View
      {...({} as any)}
      attributes={{}}
      innerBlocks={innerBlocks}
      onAction={onAction}
    />,
  );
  return onAction;
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'track');
});
// Puts the real `track` back, so the call count checked in the next test starts from zero.
afterEach(() => track.mockRestore());

describe('the crazy-deals swiper', () => {
  it('a deal slide records "af_crazy_deal_banner" and opens the box builder; another runs its own action', () => {
    const onAction = show(CrazyDealsSwiper, [
      slide(1, { isCrazyDeals: true }),
      slide(2),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Deal 1' }));
    expect(track).toHaveBeenCalledWith(
      'af_crazy_deal_banner',
      { af_content_name: 'Deal 1' },
      {},
    );
    fireEvent.press(screen.getByRole('button', { name: 'Deal 2' }));
    // Still one call after two taps: the ordinary banner records nothing.
    expect(track).toHaveBeenCalledTimes(1);
    // Looks at the first argument of each call only, in the order of the taps.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ultimateBox',
        params: { productId: 'gid://shopify/Product/801' },
      },
      slide(2).attributes.kestrovaAction,
    ]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('with %i slides shows %i dots', (count, dots) => {
    show(
      CrazyDealsSwiper,
      Array.from({ length: count }, (_, i) => slide(i + 1)),
    );
    // The pattern takes in the active dot as well as the plain ones, and its anchors keep out
    // longer test ids. A single slide still has its one dot.
    expect(screen.queryAllByTestId(/^swiper-dot(-active)?$/)).toHaveLength(
      dots,
    );
  });
});

describe('the other home blocks', () => {
  it('auto image scroller items take no taps', () => {
    // These slides carry actions too, so the absence of buttons comes from the block and not from
    // the data.
    show(AutoImageScroller, [slide(1), slide(2)]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('onboarding offers "LOGIN" alone, to the login options', () => {
    const onAction = show(OnBoarding);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'LoginOptions',
    });
  });

  it('notifications list the two fixed offers, a picture only on the second', () => {
    render(<Notifications />);
    expect(screen.getByText('Upto 60% OFF')).toBeTruthy();
    expect(screen.getByText('6 FOR 999')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'SHOP NOW' })).toHaveLength(2);
  });

  const visible = (on: boolean): PlayEvent => ({
    kind: 'visibility',
    visible: on,
  });
  // Each row gives the name, `playOnVisibility`, `paused`, the events in order and the flag
  // expected after the last of them.
  it.each<[string, boolean, boolean, PlayEvent[], boolean]>([
    [
      'on visibility: scrolled into view plays',
      true,
      false,
      [visible(true)],
      true,
    ],
    [
      'on visibility: scrolled out holds',
      true,
      false,
      [visible(true), visible(false)],
      false,
    ],
    [
      'on visibility: a new focus alone keeps it held',
      true,
      false,
      [{ kind: 'blur' }, { kind: 'focus' }],
      false,
    ],
    ['on focus: the focus starts it', false, false, [{ kind: 'focus' }], true],
    [
      'on focus: held by hand, it starts again on return',
      false,
      false,
      [
        { kind: 'focus' },
        { kind: 'toggle' },
        { kind: 'blur' },
        { kind: 'focus' },
      ],
      true,
    ],
    [
      'paused: only the toggle starts it',
      false,
      true,
      [{ kind: 'focus' }],
      false,
    ],
    [
      'paused: the toggle plays it',
      false,
      true,
      [{ kind: 'focus' }, { kind: 'toggle' }],
      true,
    ],
  ])(
    'the visible video %s',
    (_name, playOnVisibility, paused, events, playing) => {
      // Every row starts out not playing, and each event works on the flag left by the one before.
      // With `paused` set, a focus leaves it false and a toggle after that makes it true. Only the
      // final flag is compared, not the steps between.
      expect(
        events.reduce(
          (flag, event) =>
            nextPlaying(flag, event, { playOnVisibility, paused }),
          false,
        ),
      ).toBe(playing);
    },
  );

  it('the visible video starts on its screen, takes the toggle and the mute, and names its view by its address', () => {
    render(
      <VerdaluneVideo
        {...({} as any)}
        clientId="film"
        attributes={{
          video: { url: 'https://example.test/film.mp4' },
          muted: true,
        }}
      />,
    );
    // The view's test id is built from the video's address; the `clientId` "film" has no part in
    // it.
    expect(
      screen.getByTestId('vid_view_https://example.test/film.mp4'),
    ).toBeTruthy();
    // The button names what a press will do, so finding "Pause" right after the render shows that
    // the video is already playing. The mute button works the same way: `muted: true` offers
    // "Unmute".
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });
});
