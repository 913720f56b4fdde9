/*
 * Checks that the slot component draws what `insertToSlot` put under its slot id, using two small
 * components that print the props they receive. Each test registers components first or in the
 * middle, renders the slot, and reads the resulting texts or the empty tree.
 */
import { insertToSlot } from '@kestrova-kit/core';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SlotBlock } from './SlotBlock';

/**
 * Prints `-` when no `slotId` arrives, which lets a test see that the prop was held back.
 */
const First = (props: any) => (
  <Text>{`first ${props.productId} ${props.slotId ?? '-'}`}</Text>
);
const Second = (props: any) => <Text>{`second ${props.productId}`}</Text>;

describe('SlotBlock', () => {
  it('renders nothing for a slot without components', () => {
    // The component goes into another slot, so a null tree shows that slots are kept apart by id.
    insertToSlot('pdp-above-title', First);
    const view = render(<SlotBlock slotId="pdp-below-price" productId="p1" />);
    expect(view.toJSON()).toBeNull();
  });

  it('renders the components of its slot in registration order with its props but slotId', () => {
    insertToSlot('pdp-below-price', First);
    insertToSlot('pdp-below-price', Second);
    render(<SlotBlock slotId="pdp-below-price" productId="p1" />);
    expect(screen.getAllByText(/p1/).map(node => node.props.children)).toEqual([
      'first p1 -',
      'second p1',
    ]);
  });

  it('picks up a component added after its first render', () => {
    const view = render(<SlotBlock slotId="pdp-below-price" productId="p2" />);
    expect(view.toJSON()).toBeNull();
    // Inserting alone redraws nothing here; the rerender with equal props makes the component read
    // the slot again.
    insertToSlot('pdp-below-price', Second);
    view.rerender(<SlotBlock slotId="pdp-below-price" productId="p2" />);
    expect(screen.getByText('second p2')).toBeTruthy();
  });
});
