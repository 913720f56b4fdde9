/*
 * Tests the grid block and the card around it by rendering block records through the registered
 * core blocks. renderGrid puts one grid on a page and returns the action mock, while the small
 * helpers query the shared screen and so work only after a render. Cells are counted by test ids
 * that come from their client ids, which is how the cases tell an open body from a hidden one.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockRecord } from '@kestrova-kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import { BlockCard } from '../block-card/BlockCard';
import {
  PHONE_WINDOW,
  renderBlocks,
  setupCoreBlocks,
} from '../renderBlocks.testSupport';

const ACTION = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'all' } };
/**
 * The "cell-" prefix must stay in step with the pattern in cellCount, or every count drops to 0.
 */
const cells = (count: number): BlockRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    name: 'kestrova/grid-item',
    clientId: `cell-${index}`,
    attributes: { uri: `https://cdn.test/${index}.png` },
  }));

function renderGrid(attributes: Record<string, any>, innerBlocks = cells(3)) {
  const onAction = jest.fn();
  renderBlocks(
    [{ name: 'kestrova/grid', clientId: 'grid', attributes, innerBlocks }],
    { page: { attributes: { renderType: 'normal' } }, onAction },
  );
  return onAction;
}
/**
 * Flattening an absent style gives undefined, so the fallback keeps an object for the property
 * checks.
 */
const card = () =>
  StyleSheet.flatten(screen.getByTestId('grid').props.style) ?? {};
/**
 * The query form gives null for a missing button, where the get form would throw before a case
 * could assert its absence.
 */
const accessButton = () => screen.queryByTestId('grid-access');
const cellCount = () => screen.queryAllByTestId(/^cell-/).length;

// Returning the promise makes Jest wait for the icon font before the first case.
beforeAll(() => Feather.loadFont());
setupCoreBlocks({ window: PHONE_WINDOW });

describe('Grid', () => {
  it('shows a title row with an empty title and the ctaText button, which dispatches the grid action', () => {
    const onAction = renderGrid({
      showTitle: false,
      title: 'Hidden',
      showViewMoreButton: true,
      ctaText: 'View all',
      kestrovaAction: ACTION,
    });
    // With `showTitle` false the grid replaces the title by an empty one, so this text never
    // reaches the card, yet the button still brings a title row.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('View all')).toBeTruthy();
    expect(card()).toMatchObject({
      backgroundColor: '#FFFFFF',
      marginBottom: 4,
      paddingTop: 8,
    });
    fireEvent.press(accessButton()!);
    expect(onAction).toHaveBeenCalledWith(ACTION);
  });

  it('without title and button has no title row, no card background or inset, and lays cells out in itemsPerLine columns', () => {
    renderGrid({ itemsPerLine: 3, enableGap: true });
    expect(accessButton()).toBeNull();
    expect(card()).not.toHaveProperty('backgroundColor');
    expect(card()).not.toHaveProperty('paddingTop');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    const cell = StyleSheet.flatten(screen.getByTestId('cell-0').props.style);
    // Three cells of 112 with a margin of 4 on both sides take 3 × (112 + 8) = 360 across.
    expect(cell).toMatchObject({ width: 112, margin: 4 });
  });

  it('renders a single cell without a list', () => {
    renderGrid({ itemsPerLine: 2 }, cells(1));
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(cellCount()).toBe(1);
  });

  it('shows uri over the url of image', () => {
    renderGrid({}, [
      {
        name: 'kestrova/grid-item',
        clientId: 'cell-x',
        attributes: {
          uri: 'https://cdn.test/uri.png',
          image: { url: 'https://cdn.test/image.png' },
        },
      },
    ]);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.test/uri.png',
    });
  });
});

describe('BlockCard', () => {
  it('toggles an expandable card from its title-row toggle, labelled expandedText while open and hiddenText while closed', () => {
    renderGrid({
      expandable: true,
      showTitle: true,
      title: 'Looks',
      showViewMoreButton: true,
      expandedText: 'Less',
      hiddenText: 'More',
    });
    expect(screen.getByText('Looks')).toBeTruthy();
    expect(cellCount()).toBe(3);
    // The press lands on the label and climbs to the toggle around it. The label then changes, so
    // the next press has to look for "More".
    fireEvent.press(screen.getByText('Less'));
    expect(cellCount()).toBe(0);
    fireEvent.press(screen.getByText('More'));
    expect(cellCount()).toBe(3);
  });

  it('shows the plus icon as the default toggle label', () => {
    renderGrid({
      expandable: true,
      showTitle: true,
      title: 'Looks',
      showViewMoreButton: true,
    });
    // This lookup throws unless exactly one icon is drawn, so it also proves that the toggle shows
    // a single one.
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe('plus');
  });

  it('holds no control around its pressable cells: an open expandable card without a title row stays open on a tap, a closed one opens', () => {
    renderGrid({ expandable: true });
    expect(accessButton()).toBeNull();
    // Three buttons for three cells: a fourth would mean that the card itself had become a control
    // enclosing them.
    expect(screen.queryAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('grid'));
    expect(cellCount()).toBe(3);
  });

  it.each([
    [
      'a plain card keeps its body hidden, even after a tap',
      { expanded: false },
      0,
    ],
    [
      'an expandable card starts closed and opens on a tap',
      { expanded: false, expandable: true },
      3,
    ],
  ])('with expanded false, %s', (_label, attributes, cellsAfterTap) => {
    renderGrid(attributes);
    expect(cellCount()).toBe(0);
    // The default three cells are in use, so 3 means that the tap opened the body and 0 that it
    // stayed hidden.
    fireEvent.press(screen.getByTestId('grid'));
    expect(cellCount()).toBe(cellsAfterTap);
  });

  it.each([
    ['false', false, false],
    ['"false"', 'false', false],
    ['true', true, true],
  ])('__display %s on the card itself', (_label, display, visible) => {
    // The card is rendered directly, without a grid, so the outcome rests on its own reading of
    // `__display`. The text "false" is truthy in JavaScript, hence its own row.
    render(
      <BlockCard
        clientId="card"
        attributes={{ __display: display, title: 'T' }}>
        <Text>Body</Text>
      </BlockCard>,
    );
    expect(screen.queryByTestId('card') !== null).toBe(visible);
    expect(screen.queryByText('Body') !== null).toBe(visible);
  });
});
