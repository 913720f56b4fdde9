import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { useCustomizeOrder } from './useCustomizeOrder';
import { WidgetBar } from './WidgetBar';

/**
 * The view of "kestrova/order-customization-widget": a "Customise your order" bar whose button
 * opens the store's customiser in a full-screen web view; the chosen options become the page's
 * product attributes, which the add to cart sends with the line.
 */
export function CustomizeOrder({
  attributes,
  blockData,
}: BlockViewProps<{ blockItem?: any }>): React.JSX.Element {
  const widget = useCustomizeOrder(attributes?.blockItem, blockData);
  return (
    <WidgetBar
      title="Customise your order"
      buttonLabel="Customise"
      testId="tarnwell-customise"
      onPress={widget.open}
      modal={widget}
    />
  );
}
