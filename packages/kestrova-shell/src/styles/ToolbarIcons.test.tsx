/*
 * Renders the toolbar row inside a test page and checks its empty form and that page state does
 * not reach its icons.
 */
import {
  buildBlock,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { BlockViewProps } from '../block-item/blockTypes';
import { ToolbarIcons } from './ToolbarIcons';

function Icon({ attributes, onAction, clientId }: BlockViewProps) {
  return (
    <Text
      testID={clientId}
      onPress={() => onAction?.(attributes.kestrovaAction)}>
      {attributes.label}
    </Text>
  );
}

beforeEach(() => registerTestBlocks({ 'test/icon': Icon }));

describe('ToolbarIcons', () => {
  it('renders an empty row without blocks', () => {
    renderInPage(<ToolbarIcons />);
    // With blocks left out the row maps over an empty array, so its children are [] and not
    // undefined.
    expect(screen.getByTestId('toolbar-icons').props.children).toEqual([]);
  });

  it('shows page state as empty to the icons, which lie outside the page', () => {
    const { pageState } = renderInPage(
      <ToolbarIcons
        blocks={[
          buildBlock(
            'test/icon',
            { label: 'count={{pageState.count}}' },
            { clientId: 'i1' },
          ),
        ]}
      />,
    );
    // The state changes after the first render, so an icon that followed page state would now show
    // count=4.
    act(() => pageState!.getState().setPageStateVar('count', 4));
    expect(screen.getByTestId('i1')).toHaveTextContent('count=');
  });
});
