/*
 * Checks the quotes block through the rendered page: which products hide it, what a default card
 * shows, how the lip-gloss arrows step and colour, and where the block takes its inputs from. The
 * show helper renders three sample quotes for a product with given tags, since the tags choose the
 * look. A few checks call quotesOf and carouselInputs directly, where the returned value says more
 * than the drawn page.
 */
import { contrastRatio, drawnOver, renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ProductReview } from './ProductReview';
import {
  ARROW_LAVENDER,
  ARROW_PINK,
  carouselInputs,
  PANEL_GRADIENT,
  quotesOf,
} from './quotes';

/**
 * The rating is a string, and extra is spread last so that a test can replace any attribute.
 */
const quote = (name: string, extra: Record<string, unknown> = {}) => ({
  name: 'verdalune/quote',
  attributes: {
    name,
    description: `${name} loves it`,
    ratting: '4.5',
    date: `${name} day`,
    ...extra,
  },
});
const QUOTES = [quote('riya'), quote('dev'), quote('ira')];
const product = (tags: string[]) => ({
  node: { id: 'gid://shopify/Product/1', tags },
});

/**
 * The product goes in both as attributes.blockItem and as blockData, the two values the look is
 * chosen from.
 */
function show(tags: string[], extra: Record<string, unknown> = {}) {
  renderInPage(
    <ProductReview
      {...({} as any)}
      innerBlocks={QUOTES}
      attributes={{ blockItem: product(tags) }}
      blockData={product(tags)}
      {...extra}
    />,
  );
}

/**
 * Index 1 is the right arrow, because the left one is rendered first. It is a function so that
 * each call reads the colour after the latest press.
 */
const nextColour = () => screen.UNSAFE_getAllByType(Feather)[1]?.props.color;

describe('customer quotes', () => {
  it.each([['skincare'], ['cosmetic']])(
    'draws nothing on a %s product',
    tag => {
      // The lip-gloss tag is added as well, which proves that hiding wins over the lip-gloss look.
      show([tag, 'lip-gloss-app']);
      expect(screen.queryByTestId('best-customer-pdp')).toBeNull();
    },
  );

  it('shows each quote with the initial, the name in capitals, four stars for 4.5 and the date', () => {
    show(['perfume']);
    expect(screen.getAllByTestId('quote-card')).toHaveLength(3);
    expect(screen.getByText('RIYA')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('— riya day')).toBeTruthy();
    expect(quotesOf([quote('a', { ratting: '4.5' })])[0]?.stars).toBe(4);
  });

  it('steps through the lip-gloss quotes by the arrows, and the right arrow turns lavender on the last', () => {
    show(['lip-gloss-app']);
    expect(
      screen.getByRole('button', { name: 'Previous quote' }).props
        .accessibilityState.disabled,
    ).toBe(true);
    const next = screen.getByRole('button', { name: 'Next quote' });
    expect(nextColour()).toBe(ARROW_PINK);
    // Two presses take the index from 0 through 1 to 2, the last of the three quotes.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(nextColour()).toBe(ARROW_LAVENDER);
    expect(next.props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must change nothing.
    fireEvent.press(next);
    expect(nextColour()).toBe(ARROW_LAVENDER);
    expect(
      screen.getByRole('button', { name: 'Previous quote' }).props
        .accessibilityState.disabled,
    ).toBe(false);
  });

  it('draws every lip-gloss arrow that takes a press at 3:1 wherever the panel\'s gradient puts it', () => {
    show(['lip-gloss-app']);
    const next = screen.getByRole('button', { name: 'Next quote' });
    const readings = () =>
      screen.UNSAFE_getAllByType(Feather).map((arrow, index) => {
        const button = screen.getByRole('button', {
          name: index === 0 ? 'Previous quote' : 'Next quote',
        });
        const opacity = StyleSheet.flatten(arrow.props.style)?.opacity ?? 1;
        // A button without a ground counts as fully transparent, so the arrow is then measured
        // against the panel colour alone.
        const ground: string =
          StyleSheet.flatten(button.props.style)?.backgroundColor ?? '#00000000';
        // Keeps the lowest contrast over the gradient's colours, so one poor colour is enough to
        // fail.
        return {
          pressable: !button.props.accessibilityState.disabled,
          ratio: Math.min(
            ...PANEL_GRADIENT.map(panel =>
              contrastRatio(arrow.props.color, drawnOver(ground, panel), opacity),
            ),
          ),
        };
      });
    // Read at the first quote and again at the second, where both arrows take a press: three
    // pressable readings out of four.
    const seen = [...readings()];
    fireEvent.press(next);
    seen.push(...readings());
    const pressable = seen.filter(reading => reading.pressable);
    // Without this, the loop below would pass on an empty list.
    expect(pressable.length).toBeGreaterThan(1);
    for (const reading of pressable) {
      expect(reading.ratio).toBeGreaterThanOrEqual(3);
    }
  });

  it('takes the props an opening action hands over, with their title, and the quotes from its own blocks', () => {
    const handed = {
      attributes: { title: 'LOVED BY YOU', blockItem: product([]) },
      blockData: product([]),
    };
    expect(
      carouselInputs({
        attributes: {},
        currentAction: { params: { props: handed } },
      }),
    ).toEqual({
      attributes: handed.attributes,
      blockData: handed.blockData,
      title: 'LOVED BY YOU',
    });
    // The block gets no attributes or inner blocks of its own, so the title can only come from the
    // action, while the missing cards show that quotes do not.
    renderInPage(
      <ProductReview
        {...({} as any)}
        innerBlocks={[]}
        currentAction={{ params: { props: handed } }}
      />,
    );
    expect(screen.getByText('LOVED BY YOU')).toBeTruthy();
    expect(screen.queryAllByTestId('quote-card')).toHaveLength(0);
  });
});
