import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { WidgetBar } from '../WidgetBar';
import { useTimeSlotBooking } from './useTimeSlotBooking';

/**
 * The Tarnwell fit profile bar of a product page: whether the customer's size is saved with the
 * brand, and a button that opens the store's fit page, whose chosen fit becomes the page's
 * product attributes.
 */
export function TimeSlotBooking({
  attributes,
  blockData,
}: BlockViewProps<{ blockItem?: any }>): React.JSX.Element {
  const widget = useTimeSlotBooking(
    attributes?.blockItem?.node,
    (blockData as any)?.node,
  );
  return (
    <WidgetBar
      title={
        widget.saved
          ? 'Your size is saved with us.'
          : 'Create your size in just 30 seconds with our mensurio technology.'
      }
      buttonLabel={widget.saved ? 'View / Edit' : 'Get Size'}
      testId="tarnwell-fit-profile"
      onPress={widget.open}
      modal={widget}
    />
  );
}
