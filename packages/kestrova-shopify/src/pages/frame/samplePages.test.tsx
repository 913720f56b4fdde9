/*
 * Renders the real layout block with the sample page's attributes, to show that the padding
 * reaches the drawn view.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutBlock } from '../../blocks/layout/LayoutBlock';
import { formsPlaygroundPage } from './samplePages';

describe('the forms playground', () => {
  it('insets its form by 12 through the style its layout block draws with', () => {
    const layout = formsPlaygroundPage.blocks?.[0];
    expect(layout?.name).toBe('kestrova/layout');
    const { UNSAFE_getAllByType } = render(
      <LayoutBlock attributes={layout?.attributes} innerBlocks={[]} />,
    );
    // The first `View` is the block's outermost one; flattening merges nested style arrays into
    // one object.
    expect(
      StyleSheet.flatten(UNSAFE_getAllByType(View)[0]!.props.style),
    ).toMatchObject({ padding: 12 });
  });
});
