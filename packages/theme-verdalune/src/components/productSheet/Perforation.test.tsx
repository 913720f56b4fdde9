/*
 * Renders the tear line alone and checks its group of dashes: how many there are, how they are
 * spaced and how each one looks.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { color } from '../../foundation/color';
import { Perforation } from './Perforation';

describe('the offer card perforation', () => {
  it('sets its 20 dashes 4 apart in one group between the notches', () => {
    render(<Perforation />);
    const group = screen.getByTestId('perforation-dashes');
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 4,
    });
    const dashes = group.children as any[];
    expect(dashes).toHaveLength(20);
    // The exact comparison means that any style added to a dash fails here, while the group may
    // carry more styles than those listed.
    for (const dash of dashes) {
      expect(StyleSheet.flatten(dash.props.style)).toEqual({
        width: 3,
        height: 1,
        backgroundColor: color.borderGray,
      });
    }
  });
});
