/*
 * Checks the small product-page parts through what they render and what they write. The counter
 * needs a real page state, so it is mounted with renderInPage and given that page's dispatcher by
 * a wrapper; the other parts use a plain render. The picker module is replaced for the whole file,
 * which lets ProductInfo draw its payment options.
 */
import { useCoreDispatch } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CounterBlock } from './CounterBlock';
import { ExpandableTextBlock } from './ExpandableTextBlock';
import { ExtraPaymentInfo } from './ExtraPaymentInfo';
import { LinkCloud } from './LinkCloud';
import { ProductInfo } from './ProductInfo';

// The picker's Android view reads a value before declaring it, which the test renderer's strict
// block scoping refuses; a plain view with the same props stands in for the picker here.
jest.mock('@react-native-picker/picker', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so the factory
  // cannot rely on variables imported outside it.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Picker = (props: any) =>
    createElement(View, { testID: props.testID }, props.children);
  // Attached as a property because the picker's options are written as Picker.Item; the label
  // stays readable as an accessibility label.
  Picker.Item = (props: any) =>
    createElement(View, { accessibilityLabel: props.label });
  return { Picker };
});

function Counter(props: React.ComponentProps<typeof CounterBlock>) {
  // The hook has to run inside the page that renderInPage sets up, hence a component and not a
  // call in the test. Props are spread last, so a test can put in its own dispatcher.
  const pageDispatch = useCoreDispatch();
  return <CounterBlock pageDispatch={pageDispatch} {...props} />;
}

describe('product info parts', () => {
  it('follows every link of the cloud with ", "', () => {
    render(
      <LinkCloud
        attributes={{
          linkCloud: [
            { category: 'Attars' },
            { category: 'Oud' },
            { category: 'Gifts' },
          ],
        }}
      />,
    );
    expect(
      ['Attars', 'Oud', 'Gifts'].map(text => Boolean(screen.getByText(text))),
    ).toEqual([true, true, true]);
    // Three links and three separators show that the last link is followed by one too.
    expect(screen.getAllByText(', ')).toHaveLength(3);
  });

  it('counts between its bounds and writes the page state only after a change, under its id', () => {
    const view = renderInPage(
      <Counter attributes={{ min_value: 2, max_value: 3, id: 'gift_count' }} />,
    );
    // A function, so each check reads the store again and not a snapshot from before the press.
    const state = () => view.pageState!.getState() as Record<string, unknown>;
    expect(screen.getByText('Select Count')).toBeTruthy();
    expect(state().gift_count).toBeUndefined();
    // Picks the stepper's buttons by position: the last two in the tree, minus before plus.
    const [minus, plus] = screen.getAllByRole('button').slice(-2);
    // The count starts at its minimum of 2, so minus changes nothing and writes nothing. The first
    // plus goes to 3 and writes it; the second meets the maximum and the state stays 3.
    fireEvent.press(minus!);
    expect(state().gift_count).toBeUndefined();
    fireEvent.press(plus!);
    expect(state().gift_count).toBe(3);
    fireEvent.press(plus!);
    expect(state().gift_count).toBe(3);
    expect(state().quantity).toBeUndefined();
  });

  it('shows only the title row when neither expandable nor expanded', () => {
    render(
      <ExpandableTextBlock
        clientId="about"
        attributes={{ blockTitle: 'About', content: '<p>Rose and oud</p>' }}
      />,
    );
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByTestId('about-content')).toBeNull();
  });

  it('shows the content without a toggle when expanded "1" and short', () => {
    render(
      <ExpandableTextBlock
        clientId="about"
        attributes={{
          blockTitle: 'About',
          content: '<p>Rose and oud</p>',
          expanded: '1',
        }}
      />,
    );
    // Comparing the children with the bare string shows that the paragraph tags are gone before
    // the text is drawn.
    expect(screen.getByTestId('about-content').props.children).toBe(
      'Rose and oud',
    );
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('calls onPress when the payment note has an action but no onAction', () => {
    const onPress = jest.fn();
    render(
      <ExtraPaymentInfo
        clientId="emi"
        onPress={onPress}
        attributes={{ text: 'Pay in 3', kestrovaAction: { action: 'OPEN' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('emi'));
    expect(onPress).toHaveBeenCalled();
  });

  it('holds the delivery check, then the payment picker', async () => {
    render(
      <ProductInfo
        clientId="info"
        attributes={{
          blockTitle: 'Delivery',
          pinCheck: true,
          paymentOptions: [{ option: 'Pay in full' }],
        }}
      />,
    );
    // findAll walks the tree in order and matches components as well as the host views they
    // render, so one testID can turn up several times.
    const order = screen.root.findAll(
      (n: any) =>
        n.props.testID === 'pin-check-input' ||
        n.props.testID === 'kit-drop-down',
    );
    // Keeping an id just at its first index removes the repeats but not the order: [a, a, b]
    // becomes [a, b].
    expect(
      order
        .map((n: any) => n.props.testID)
        .filter(
          (id: string, i: number, all: string[]) => all.indexOf(id) === i,
        ),
    ).toEqual(['pin-check-input', 'kit-drop-down']);
    // the delivery check reads its stored pincode
    await act(async () => {});
  });
});
