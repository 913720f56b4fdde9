/*
 * Runs the mood section against the storefront sandbox, alone and together with the price block
 * and footer. The product fixture has three shades whose pictures, prices and ingredient lists
 * differ, so the drawn result tells which shade won. Taps start lookups that answer later, and the
 * tests therefore wait for the answers before they compare tiles, pictures or prices.
 */
import { storefrontEndpointPath } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { alias, mediaId } from '../../sections/sectionTestProduct';
import { LipsGlossAddToCart } from '../LipsGlossAddToCart';
import { LipsGlossProductData } from '../LipsGlossProductData';
import { ShadeIntensity } from './ShadeIntensity';
import { WhatIsTheMood } from './WhatIsTheMood';

const sandbox = setupStorefrontSandbox();
beforeEach(() => {
  // Keeps the log quiet and also leaves a spy, which the last test reads to find the failed
  // lookup.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
});

const ingredients = (...numbers: number[]) =>
  alias(JSON.stringify(numbers.map(n => `gid://shopify/Metaobject/${n}`)));
/**
 * The three numbers are the media ids of the swatch, the before and the after picture. The first
 * also gives the price, so 11606 costs 306 and 11607 costs 307, and a price on screen identifies
 * its shade. An empty ingredient list becomes null.
 */
const shade = (
  title: string,
  [picture, before, after]: number[],
  list: number[],
) => ({
  node: {
    id: `gid://shopify/ProductVariant/${picture}`,
    title,
    availableForSale: true,
    price: { amount: String(picture! - 11300), currencyCode: 'INR' },
    selectedOptions: [{ name: 'color', value: title }],
    custom_variant_image: mediaId(picture!),
    custom_before_cosmetics_image: mediaId(before!),
    custom_after_cosmetics_image: mediaId(after!),
    custom_variant_ingredients: list.length ? ingredients(...list) : null,
  },
});
const product = {
  node: {
    id: 'gid://shopify/Product/11601',
    variants: {
      edges: [
        shade('Berry Glaze', [11606, 11609, 11610], [11604, 11605]),
        shade('Peach Dew', [11607, 11611, 11612], [11605]),
        shade('Clear Glass', [11608, 11613, 11614], []),
      ],
    },
  },
};

/**
 * Each call makes a new hand-over object around the same product. The chosen shade is shared
 * through that object, so two calls stand for two separate pages.
 */
const opening = () => ({
  action: 'OPEN_INAPP_PAGE',
  params: { props: { blockData: product } },
});

function showMood() {
  renderInPage(
    <WhatIsTheMood
      {...({} as any)}
      attributes={{}}
      currentAction={opening()}
    />,
  );
}
const tiles = () =>
  screen
    .queryAllByTestId('lips-gloss-ingredient')
    .map(tile => within(tile).getByText(/\w/).props.children);
/**
 * Returns the picture addresses of the two panels, before first and after second.
 */
const comparison = () =>
  ['shade-before', 'shade-after'].map(
    id =>
      screen.getByTestId(id).findByProps({ resizeMode: 'cover' }).props
        .uri as string,
  );
const tap = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Shade ${title}` }));

describe('the lip-gloss mood section', () => {
  it('loads the first shade, keeps the tiles for a shade without ingredients, and lets the shade tapped last win', async () => {
    showMood();
    await waitFor(() => {
      expect(tiles()).toEqual(['JOJOBA OIL', 'VITAMIN E']);
      expect(comparison()[1]).toMatch(/berry-after/);
    });
    expect(screen.getByText('Shade Intensity')).toBeTruthy();

    // This shade has no ingredient ids, so its load returns the previous tiles. Waiting for its
    // after picture first shows that the choice took effect before the unchanged tiles are
    // checked.
    tap('Clear Glass');
    await waitFor(() => expect(comparison()[1]).toMatch(/clear-after/));
    expect(tiles()).toEqual(['JOJOBA OIL', 'VITAMIN E']);

    // Peach Dew's answers come late; Berry Glaze, tapped after it, keeps the section.
    sandbox().delayNext(storefrontEndpointPath(), 2, 700);
    // Counted before the tap, so that the wait below sees a request for Peach Dew arrive before
    // the next tap. Otherwise the delays could fall on Berry Glaze's requests instead.
    const asked = sandbox().received().length;
    tap('Peach Dew');
    await waitFor(() =>
      expect(sandbox().received().length).toBeGreaterThan(asked),
    );
    tap('Berry Glaze');
    await waitForHttpAnswers();
    // Peach Dew lists only 11605 and would leave the single tile VITAMIN E, so two tiles show that
    // its late answer was dropped.
    expect(tiles()).toEqual(['JOJOBA OIL', 'VITAMIN E']);
    expect(comparison()[1]).toMatch(/berry-after/);
  });

  it('the footer and the price block follow the shade chosen on their page, and another page keeps its own', async () => {
    // The cart's answer does not matter here, because the test looks only at the variant that was
    // sent.
    const onAction = jest.fn(async (_sent: any) => ({ status: 'failure' }));
    const page = (action: unknown) =>
      [WhatIsTheMood, LipsGlossProductData, LipsGlossAddToCart].map(View => (
        <View
          key={View.name}
          {...({} as any)}
          attributes={{}}
          currentAction={action}
          onAction={onAction}
        />
      ));
    // The three blocks receive one and the same action object, which is what ties them to one
    // shared choice.
    const first = renderInPage(<>{page(opening())}</>);
    await waitForHttpAnswers();
    // Berry Glaze (306) is chosen first; the shopper then chooses Peach Dew (307).
    expect(screen.getAllByText('INR 306').length).toBe(2);
    tap('Peach Dew');
    await waitForHttpAnswers();
    expect(screen.getAllByText('INR 307').length).toBe(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    });
    expect(onAction.mock.calls[0]![0].params.variant.node.title).toBe(
      'Peach Dew',
    );
    first.unmount();

    // A second opening carries a new hand-over object, so the earlier Peach Dew choice does not
    // apply and the price returns to the first shade's 306.
    renderInPage(<>{page(opening())}</>);
    await waitForHttpAnswers();
    expect(screen.getAllByText('INR 306').length).toBe(2);
  });

  it('placed on its own, the comparison has no ids: its lookup fails and it shows the title over empty panels', async () => {
    // Without props the lookup key holds two null ids. The lookup rejects them, the error is
    // logged under the section's label, and both pictures stay cleared.
    renderInPage(<ShadeIntensity />);
    await waitForHttpAnswers();
    expect(screen.getByText('Shade Intensity')).toBeTruthy();
    expect(comparison().filter(Boolean)).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'Get media file failed',
      expect.any(Error),
    );
  });
});
