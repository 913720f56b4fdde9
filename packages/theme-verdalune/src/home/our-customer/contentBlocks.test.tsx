/*
 * Checks the rating arithmetic by itself and then the rendered testimonial, blog and category
 * blocks. `item` builds an inner block and `show` renders a block with it, returning the
 * `onAction` mock for the press tests. The blocks share the `display` switch and the card tests
 * share one action, so those cases run from tables over the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OurBlogs } from '../our-blogs/OurBlogs';
import { ShopByCategory } from '../shop-by-categories/ShopByCategory';
import { OurCustomer } from './OurCustomer';
import { shownRating, starsOf } from './starRating';

/**
 * The block name is arbitrary, since the item helpers look only at the attributes.
 */
const item = (attributes: Record<string, any>) => ({
  name: 'core/item',
  attributes,
});

/**
 * Renders into the library's shared `screen`, which the tests query afterwards; the returned mock
 * is needed only where a press is checked.
 */
function show(
  View: React.ComponentType<any>,
  attributes: Record<string, any>,
  innerBlocks: any[],
) {
  const onAction = jest.fn();
  render(
    <View
      {...({} as any)}
      attributes={attributes}
      innerBlocks={innerBlocks}
      onAction={onAction}
    />,
  );
  return onAction;
}

describe('the home content blocks', () => {
  // The rows cover each path of `shownRating`: an exact half is kept, 4.3 and 4.7 round to 4 and
  // 5, 0.2 rounds to 0 and is raised to 1, 7 is cut to 5, the text '3.5' is converted first, and a
  // missing rating gives 0.
  it.each([
    [4.5, 4.5, 'full full full full half'],
    [4.3, 4, 'full full full full empty'],
    [4.7, 5, 'full full full full full'],
    [0.2, 1, 'full empty empty empty empty'],
    [7, 5, 'full full full full full'],
    ['3.5', 3.5, 'full full full half empty'],
    [undefined, 0, 'empty empty empty empty empty'],
  ])('a rating of %p shows %p stars', (rating, shown, stars) => {
    expect(shownRating(rating)).toBe(shown);
    expect(starsOf(shownRating(rating)).join(' ')).toBe(stars);
  });

  it('a testimonial draws its stars, its quote in curly marks and its name after a dash', () => {
    show(OurCustomer, { display: true }, [
      item({ ratting: 4.5, description: 'Lovely scent', name: 'Asha' }),
      item({ ratting: 4.3 }),
    ]);
    // Four full stars also prove that only the customer in front is rated: the second one's 4.3
    // would add four more.
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getByText('\u201CLovely scent\u201D')).toBeTruthy();
    expect(screen.getByText('- Asha')).toBeTruthy();
  });

  it('a testimonial without quote or name shows neither marks nor a dash', () => {
    // The rating alone leaves `description` and `name` undefined, so neither text line is
    // rendered.
    show(OurCustomer, { display: true }, [item({ ratting: 4 })]);
    expect(screen.queryByText(/\u201C/)).toBeNull();
    expect(screen.queryByText(/^- /)).toBeNull();
  });

  it.each([
    ['testimonials', OurCustomer, 'our-customer'],
    ['blogs', OurBlogs, 'our-blogs'],
    ['categories', ShopByCategory, 'shop-by-categories'],
  ])('%s without display draw nothing', (_name, View, testID) => {
    // An item is supplied so that the empty screen can come only from the missing `display`, not
    // from an empty list.
    show(View, {}, [item({ label: 'One' })]);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('testimonials with display but no customers draw nothing', () => {
    show(OurCustomer, { display: true }, []);
    expect(screen.queryByTestId('our-customer')).toBeNull();
  });

  it.each([
    ['a blog card', OurBlogs],
    ['a category picture', ShopByCategory],
  ])('%s runs its own action unchanged', (_name, View) => {
    const action = { action: 'OPEN_COLLECTION', collectionId: 'c1' };
    const onAction = show(View, { display: true }, [
      item({
        label: 'Perfumes',
        description: 'All about oud',
        button_text: 'Read more',
        kestrovaAction: action,
      }),
    ]);
    // The button is found by its accessible name, so this also checks that the item's label names
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Perfumes' }));
    // The arguments are compared by content, so an added or dropped field would fail.
    expect(onAction).toHaveBeenCalledWith(action);
  });
});
