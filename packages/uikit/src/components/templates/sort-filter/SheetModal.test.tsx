/*
 * Checks, for both placements, that the sheet lies in the sliding modal while its dimmed backdrop
 * lies in one without animation. It also checks that a press beside the sheet asks to close
 * exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { platformModals } from '@kestrova-kit/testing';
import { Text } from 'react-native';
import { SheetModal } from './SheetModal';

/**
 * Climbs the parent links until it meets the ancestor; running out of parents gives false. A node
 * counts as inside itself.
 */
const isInside = (node: any, ancestor: any): boolean =>
  node ? node === ancestor || isInside(node.parent, ancestor) : false;

describe('the sheet modal', () => {
  it.each(['bottom', 'center'] as const)(
    'slides the %s sheet over a backdrop that does not slide with it',
    placement => {
      const onClose = jest.fn();
      render(
        <SheetModal visible onClose={onClose} placement={placement}>
          <Text>Sort by</Text>
        </SheetModal>,
      );
      const sliding = platformModals().find(
        modal => modal.props.animationType === 'slide',
      )!;
      expect(isInside(screen.getByTestId('modal'), sliding)).toBe(true);
      expect(isInside(screen.getByText('Sort by'), sliding)).toBe(true);
      const dim = screen.getByTestId('sheet-dim');
      // The sliding modal is nested in the still one, so this direction matters: the dim must not
      // be below the sliding modal.
      expect(isInside(dim, sliding)).toBe(false);
      const still = platformModals().find(modal => isInside(dim, modal))!;
      expect(still.props.animationType).toBe('none');
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
