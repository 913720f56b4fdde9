/*
 * Tests the before-and-after shade block at three levels: which pictures it shows for the chosen
 * variant, how the divider's position is calculated, and that dragging it costs no React render.
 * The picture tests put a product and a variant in the page and wait for the sandbox's answers.
 * The divider tests call dividerAt and dividerPan directly or drive the gesture by its test id.
 */
import { storefrontEndpointPath } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {
  mediaId,
  putProductInPage,
} from '../../../sections/sectionTestProduct';
import {
  dividerAt,
  dividerPan,
  SWIPE_WIDTH,
} from '../../../sections/SwipeableImages';
import { ProductShadePreview } from './ProductShadePreview';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

const PRODUCT = {
  cosmetic_shade_preview_heading: { value: 'SEE THE SHADE ON' },
};
/**
 * A null number makes the whole field null, as for a variant that has no picture. The variant's id
 * is built from the before number, so different shades also count as different variants.
 */
const shade = (before: number | null, after: number | null) => ({
  id: `gid://shopify/ProductVariant/${before ?? 0}`,
  custom_before_cosmetics_image: before === null ? null : mediaId(before),
  custom_after_cosmetics_image: after === null ? null : mediaId(after),
});

/**
 * Returns the before address first and the after address second. findByProps throws unless exactly
 * one element matches, so each side must hold a single picture with resizeMode "cover".
 */
const pictures = () =>
  ['shade-before', 'shade-after'].map(
    id =>
      screen.getByTestId(id).findByProps({ resizeMode: 'cover' }).props
        .uri as string,
  );

describe('the shade comparison', () => {
  it('shows the chosen shade and removes itself for a shade without pictures', async () => {
    const page = renderInPage(<ProductShadePreview {...({} as any)} />);
    putProductInPage(page, PRODUCT, shade(9811, 9812));
    await screen.findByText('SEE THE SHADE ON');
    expect(pictures()[0]).toMatch(/shade-rosewood-before/);
    expect(pictures()[1]).toMatch(/shade-rosewood-after/);
    putProductInPage(page, PRODUCT, shade(null, null));
    await waitForHttpAnswers();
    expect(screen.queryByText('SEE THE SHADE ON')).toBeNull();
  });

  it('keeps the newest shade when an older lookup answers late', async () => {
    const page = renderInPage(<ProductShadePreview {...({} as any)} />);
    // Holds back the answer to the first lookup so that the newer shade's answer can overtake it.
    sandbox().delayNext(storefrontEndpointPath(), 1, 600);
    putProductInPage(page, PRODUCT, shade(9811, 9812));
    // The first request must have reached the sandbox before the shade changes; otherwise the
    // delay could fall on the newer lookup and the test would prove nothing.
    await waitFor(() => expect(sandbox().received()).toHaveLength(1));
    putProductInPage(page, PRODUCT, shade(9815, 9816));
    await screen.findByText('SEE THE SHADE ON', {}, { timeout: 10000 });
    // Lets the held-back answer arrive too, so the check runs after the moment when it could have
    // replaced the coral picture.
    await waitForHttpAnswers();
    expect(pictures()[0]).toMatch(/shade-coral-before/);
  });

  // The sum of start and travel is held between 0 and the full width: 100 - 500 = -400 becomes 0,
  // and 100 + 5000 = 5100 becomes SWIPE_WIDTH.
  it.each([
    [100, 0, 100],
    [100, -500, 0],
    [100, 5000, SWIPE_WIDTH],
  ])('holds the divider from %d moved by %d at %d', (start, travel, x) => {
    expect(dividerAt(start, travel)).toBe(x);
  });

  it('moves the divider past the right edge only as far as W, and leaves it there on release', () => {
    const x = { value: SWIPE_WIDTH / 2 } as any;
    // Deliberately differs from x. The pan has to copy the divider's position into start when it
    // begins; if start stayed 0, the first drag would end at 100 instead of half the width plus
    // 100.
    const start = { value: 0 } as any;
    render(
      <GestureDetector gesture={dividerPan(x, start)}>
        <View />
      </GestureDetector>,
    );
    const pan = getByGestureTestId('shade-divider');
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 100 },
    ]);
    expect(x.value).toBe(SWIPE_WIDTH / 2 + 100);
    // The second drag continues from where the first one ended, and 2000 more would pass the right
    // edge, so the position stops at SWIPE_WIDTH. The END event must not move it back.
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 2000 },
      { state: State.END, translationX: 2000 },
    ]);
    expect(x.value).toBe(SWIPE_WIDTH);
  });

  it('makes no React commit during a 20-step pan', async () => {
    let commits = 0;
    const page = renderInPage(
      <Profiler id="shade" onRender={() => (commits += 1)}>
        <ProductShadePreview {...({} as any)} />
      </Profiler>,
    );
    putProductInPage(page, PRODUCT, shade(9811, 9812));
    await screen.findByText('SEE THE SHADE ON', {}, { timeout: 10000 });
    await waitForHttpAnswers();
    // Loading the product and its pictures causes commits of its own, so the count restarts only
    // once the block has settled.
    commits = 0;
    // Twenty moves of 40 each, from 40 up to 800, matching the translation of the END event.
    const steps = Array.from({ length: 20 }, (_, i) => ({
      state: State.ACTIVE,
      translationX: (i + 1) * 40,
    }));
    fireGestureHandler(getByGestureTestId('shade-divider'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...steps,
      { state: State.END, translationX: 800 },
    ]);
    // Zero commits shows that the drag changes no React state, so the position must be kept
    // outside it.
    expect(commits).toBe(0);
  });
});
