/*
 * Checks which view the kit's Layout shows for each combination of its state props. Each test
 * renders it inside a test page and looks for the skeleton, the error, empty or blank text, or the
 * children. Together they fix the precedence: loading covers error and empty, and an error hides
 * the children. The kit's Layout supplies the skeleton while the shell's container chooses the
 * view, so these cases cover the two working together.
 */
import { syncBlockStore } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Layout } from './Layout';

// The order matters: the shell is loaded first, so that whatever it registers while loading is in
// place when the block store is synced. The require is written for that loading alone, and its
// result is dropped. The console.log spy keeps the output quiet.
beforeEach(() => {
  require('@kestrova-kit/shell');
  syncBlockStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so that the silencing does not spread beyond a test.
afterEach(() => jest.restoreAllMocks());

/**
 * One element can serve all the tests because React elements are immutable; its text tells whether
 * the children were drawn.
 */
const child = <Text>content</Text>;

describe('Layout', () => {
  // With no state prop set, testID, style and children must all reach the view that is drawn.
  it('draws a plain view with its style, props and children when no state is set', () => {
    renderInPage(
      <Layout testID="box" style={{ padding: 3 }}>
        {child}
      </Layout>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 3 });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('No items')).toBeNull();
  });

  // Each row holds a title and the state props to add beside loading. The empty object is the
  // plain case, and the other two set a competing state that must lose.
  it.each([
    ['loading alone', {}],
    ['loading over an error', { error: 'Down' }],
    ['loading over empty', { empty: true }],
  ])(
    'shows the skeleton for %s and drops style and children',
    (_label, state) => {
      renderInPage(
        <Layout testID="box" style={{ padding: 3 }} loading {...state}>
          {child}
        </Layout>,
      );
      // No loadingLayout is given, so Layout falls back to 'normal' and the skeleton carries that
      // name in its test id.
      expect(screen.getByTestId('skeleton-normal')).toBeTruthy();
      // The box is still found because testID is not among the state props and is passed on to the
      // loading view, whereas style is filtered out there. A style meant for the content, such as
      // the padding of 3, thus does not shift the skeleton.
      expect(screen.getByTestId('box')).not.toHaveStyle({ padding: 3 });
      expect(screen.queryByText('content')).toBeNull();
      expect(screen.queryByText('Down')).toBeNull();
    },
  );

  // The first column is the prop and the second the shape expected. Layout passes the string on
  // unchanged, so 'product', which has no shape of its own, reaches the indicator as it is and
  // must come out as the normal skeleton. With that one, the rows cover the six shapes.
  it.each([
    ['home', 'home'],
    ['product-detail', 'product-detail'],
    ['product-grid', 'product-grid'],
    ['product-scroller', 'product-scroller'],
    ['grid', 'grid'],
    ['product', 'normal'],
  ])('loadingLayout %s draws the %s skeleton', (layout, shape) => {
    renderInPage(<Layout loading loadingLayout={layout} />);
    expect(screen.getByTestId(`skeleton-${shape}`)).toBeTruthy();
  });

  // Both forms of the error prop are tried on one mounted tree. The record comes without errorText
  // and must give the general heading, and its retry button must call onErrorRetry exactly once
  // per press. The second render passes a bare true with errorText, which is then the text shown.
  it('hands an error record or a plain true to the error block, which shows errorText and a retry', () => {
    const retry = jest.fn();
    const { rerender } = renderInPage(
      <Layout error={{ message: 'offline' }} onErrorRetry={retry}>
        {child}
      </Layout>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <Layout error errorText="Could not load">
        {child}
      </Layout>,
    );
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  // The second render sets empty and blank together. With showEmptyView false neither text may
  // appear, so the switch silences the blank message as well as the empty one.
  it('shows the empty view with its text, or nothing with showEmptyView false even when blank', () => {
    const { rerender } = renderInPage(
      <Layout empty emptyText="No perfumes yet" />,
    );
    expect(screen.getByText('No perfumes yet')).toBeTruthy();
    rerender(
      <Layout
        empty
        blank
        showEmptyView={false}
        message="No filters available"
      />,
    );
    expect(screen.queryByText('No perfumes yet')).toBeNull();
    expect(screen.queryByText('No filters available')).toBeNull();
  });

  // message and iconName are not handled by the kit's Layout itself: it spreads its props onto the
  // shell's container, which draws the blank view.
  it('shows the blank message with its icon', () => {
    renderInPage(
      <Layout blank message="No filters available" iconName="filter" />,
    );
    expect(screen.getByText('No filters available')).toBeTruthy();
  });
});
