/*
 * Tests the three mood sections of the product page against a sandboxed store. One product node,
 * `CALM_BLOOM`, names the gallery, the content record and both films, and individual tests
 * override its fields to reach the empty and fallback cases. `show` renders a section with the
 * props a product page would pass. Most checks wait for store answers first, since the sections
 * begin without pictures or texts. The dot arithmetic is tested directly, without rendering.
 */
import { storefrontEndpointPath } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderOnFocusedScreen } from '../../media/playbackTestKit';
import { alias, metaobjectId } from '../../sections/sectionTestProduct';
import { activePicture, MoodGellery } from './MoodGellery';
import { MoodVideoOne } from './MoodVideoOne';
import { MoodVideoTwo } from './MoodVideoTwo';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

/**
 * The ids point at records in the sandbox store, so the expected texts and picture counts below
 * depend on that data as well as on this node.
 */
const CALM_BLOOM = {
  description: 'A soft, airy floral.',
  cosmetic_gallery: metaobjectId(11711),
  product_meta_keywords: alias('Floral · Airy'),
  zelvar_content_app: metaobjectId(11721),
  lifestyle_video: alias('http://films/lifestyle.mp4'),
  inspiration_video: alias('http://films/inspiration.mp4'),
};

/**
 * Leaving out `params` stands for a page opened from somewhere other than a mood, so the glow
 * colour is empty.
 */
const show = (
  View: React.ComponentType<any>,
  node: Record<string, unknown>,
  params?: Record<string, unknown>,
) => {
  // A function and not an element, because `renderOnFocusedScreen` is given the function itself.
  const ui = () => (
    <View
      blockData={{ node }}
      attributes={{}}
      currentAction={{ action: 'OPEN_PRODUCT', params }}
    />
  );
  // The films play only on a focused screen.
  return View === MoodGellery ? renderInPage(ui()) : renderOnFocusedScreen(ui);
};

describe('the mood gallery', () => {
  it('shows the pictures with a dot each, the keywords and a read-more description', async () => {
    show(MoodGellery, CALM_BLOOM);
    await waitFor(() =>
      expect(screen.getAllByTestId('mood-gallery-image')).toHaveLength(2),
    );
    // Two pictures make one active dot and one plain dot.
    expect(screen.getAllByTestId('mood-dot-active')).toHaveLength(1);
    expect(screen.getAllByTestId('mood-dot')).toHaveLength(1);
    expect(screen.getByText('Floral · Airy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();
    expect(screen.getByText('A soft, airy floral.')).toBeTruthy();
  });

  it('drops the answer for a gallery the product no longer names', async () => {
    const Gallery = MoodGellery as React.ComponentType<any>;
    // Holds back the answer for the first gallery, so that the one asked for after the rerender
    // can overtake it.
    sandbox().delayNext(storefrontEndpointPath(), 1, 600);
    const view = renderInPage(<Gallery blockData={{ node: CALM_BLOOM }} />);
    view.rerender(
      <Gallery
        blockData={{
          node: { ...CALM_BLOOM, cosmetic_gallery: metaobjectId(11712) },
        }}
      />,
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('mood-gallery-image')).toHaveLength(3),
    );
    // Lets the late first answer come in as well. Had it been accepted, the strip would fall back
    // from 3 pictures to the 2 of the first gallery.
    await waitForHttpAnswers();
    expect(screen.getAllByTestId('mood-gallery-image')).toHaveLength(3);
  });

  it.each([
    ['no gallery', { cosmetic_gallery: null }],
    ['a gallery that is missing', { cosmetic_gallery: metaobjectId(11799) }],
  ])('draws nothing at all with %s', async (_case, change) => {
    // Keeps the log of the failing case out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show(MoodGellery, { ...CALM_BLOOM, ...change });
    // The section is also empty before any answer, so checking without this wait would pass
    // whatever the store returned.
    await waitForHttpAnswers();
    expect(screen.queryByTestId('mood-gallery')).toBeNull();
    // The node still carries keywords, which shows that missing pictures hide the whole section
    // and not just the strip.
    expect(screen.queryByText('Floral · Airy')).toBeNull();
    log.mockRestore();
  });

  // At 0 the first picture is in full view. At 400 picture 0 has gone and picture 1 shows just the
  // padding plus one gap, under the 150 needed, so the last picture is active.
  it.each([
    [0, 412, 3, 0],
    [150, 412, 3, 1],
    [400, 412, 3, 2],
  ])(
    'scrolled to %i in a %i wide strip of %i, the dot of picture %i is active',
    (x, width, count, active) => {
      expect(activePicture(x, width, count)).toBe(active);
    },
  );
});

describe('the lifestyle and inspiration sections', () => {
  it('draw the content record with the films, the lifestyle glows in the mood colour', async () => {
    show(MoodVideoOne, CALM_BLOOM, { gradiantItem: '#4A90D9' });
    await waitFor(() => expect(screen.getByText('Made for calm')).toBeTruthy());
    expect(screen.getByText('Wear it slow')).toBeTruthy();
    expect(screen.getByTestId('mood-element')).toBeTruthy();
    expect(screen.getByText('A morning by the water, bottled.')).toBeTruthy();
    // The address comes straight from the product node's alias, not from the content record.
    expect(screen.getByTestId('brand-video').props.player.source).toEqual({
      uri: 'http://films/lifestyle.mp4',
    });
    const glows = screen.getAllByTestId('mood-glow');
    expect(glows).toHaveLength(2);
    // Looks inside each glow for the nodes that carry a gradient stop colour.
    const stops = glows.flatMap(glow =>
      glow.findAll((node: any) => typeof node.props.stopColor === 'string'),
    );
    expect(stops.length).toBeGreaterThan(0);
    // The set folds repeated stops together, so one differing colour in either glow would fail the
    // test.
    expect(new Set(stops.map((stop: any) => stop.props.stopColor))).toEqual(
      new Set(['#4A90D9']),
    );
  });

  // Both sections fall back to the same campaign picture but show different texts, so the text is
  // what tells the rows apart.
  it.each([
    [MoodVideoOne, 'A morning by the water, bottled.'],
    [MoodVideoTwo, 'Inspired by still lakes at first light.'],
  ])(
    'without a film shows the campaign picture, and no glow when opened elsewhere',
    async (View, text) => {
      // Clears both films, so one override serves either section.
      show(View, {
        ...CALM_BLOOM,
        lifestyle_video: null,
        inspiration_video: null,
      });
      // The text and the picture come from the same record, so once the text is there the picture
      // can be checked without another wait.
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.getByTestId('mood-media-picture')).toBeTruthy();
      expect(screen.queryByTestId('brand-video')).toBeNull();
      expect(screen.queryAllByTestId('mood-glow')).toHaveLength(0);
    },
  );

  it('plays the inspiration film', async () => {
    show(MoodVideoTwo, CALM_BLOOM);
    await waitFor(() =>
      expect(
        screen.getByText('Inspired by still lakes at first light.'),
      ).toBeTruthy(),
    );
    // The node holds both film addresses, so this also shows that the section does not pick up the
    // lifestyle one.
    expect(screen.getByTestId('brand-video').props.player.source).toEqual({
      uri: 'http://films/inspiration.mp4',
    });
  });
});
