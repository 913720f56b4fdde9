/*
 * Turns an order's attributes into one scrolling page and keeps no state of its own. The status
 * string steers the panel: it picks the colour key and the button captions through the sampleOrder
 * functions, and a direct comparison adds the shipping line. Items pass through listEntries into
 * cards, followed by totals that do not depend on them. Both addresses take the same path through
 * AddressCard and addressLines.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../buttons/Button';
import { BlockCard } from '../../cards/BlockCard';
import { Card } from '../../cards/Card';
import { withAlpha } from '../../color/withAlpha';
import { listEntries } from '../../forms/listEntries';
import { KitIcon } from '../../icons/KitIcon';
import { TableCell } from '../../table/TableCell';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { SAMPLE_PICTURES } from '../product-detail/samplePictures';
import {
  addressLines,
  sampleStatusButtons,
  sampleStatusColor,
  type SampleAddress,
} from './sampleOrder';

export interface OrderDetailProps {
  attributes: {
    /**
     * Given without "#", which the panel text adds: 1042 is shown as "#1042".
     */
    orderId?: string | number;
    numberOfItems?: string | number;
    /**
     * Matched exactly, case included: "Processing" brings the Track button and the shipping line,
     * while "processing" gets the "demiDark" colour and no buttons.
     */
    status: string;
    orderDate?: string;
    paymentMethod?: string;
    items?: Array<{
      name?: string;
      /**
       * Already formatted with its currency; it is printed as given and never multiplied by the
       * quantity.
       */
      price_display?: string;
      quantity?: number | string;
    }>;
    billingAddress: SampleAddress;
    /**
     * The key starts with a capital S, unlike billingAddress, and has to be passed that way.
     */
    ShippingAddress: SampleAddress;
  };
}

/**
 * Ready-made strings that nothing adds up: 42.00 - 3.44 + 0.00 = 38.56, so changing one amount
 * means changing the total by hand. The titles double as React keys and must stay unique.
 */
const TOTALS = [
  { title: 'Sub Total', value: '$42.00' },
  { title: 'Coupon Discount', value: '-$3.44' },
  { title: 'Shipping Cost', value: '$0.00' },
  { title: 'Order Total', value: '$38.56', type: 'total' },
];

/**
 * The same two tags go on every item card, whatever the item is.
 */
const TAGS = [
  { iconName: 'tag', title: 'Blue' },
  { iconName: 'tag', title: 'Size: XL' },
];

/**
 * Shows the first address line in bold and the others below it as plain text. The title also forms
 * the test id, so renaming a card changes how tests find it.
 */
function AddressCard({
  title,
  address,
}: {
  title: string;
  address: SampleAddress;
}) {
  // An absent address is read as an empty one, which still yields five lines: a single space,
  // three empty strings and ", -". The lines can therefore repeat, which is why they are keyed by
  // position and not by their text.
  const [name, ...rest] = addressLines(address ?? {});
  return (
    <BlockCard attributes={{ title }}>
      <View testID={`order-address-${title}`}>
        <KestrovaText category="bodyParagraphBold">{name}</KestrovaText>
        {rest.map((line, position) => (
          <KestrovaText key={position}>{line}</KestrovaText>
        ))}
      </View>
    </BlockCard>
  );
}

/**
 * A sample order screen from the kit's cards: a panel tinted in the status colour with the
 * status buttons, the items and fixed totals, the two addresses and "Continue Shopping". No
 * button has an action.
 */
export function OrderDetail({
  attributes,
}: OrderDetailProps): React.JSX.Element {
  const theme = useKitTheme();
  const { color, spacing } = theme;
  // The cast allows a lookup by a key that is known only at run time.
  const colors = color as Record<string, string>;
  const { status } = attributes;
  // sampleStatusColor returns a key for any input, "demiDark" if the status is unknown, so the
  // fallback here covers a theme that has no colour under that key.
  const statusColor = colors[sampleStatusColor(status)] ?? color.demiDark;
  // Each caption is also the React key of its button, so captions within one status must differ.
  // An empty list leaves out the whole row, and with it the gap it would take in the panel.
  const buttons = sampleStatusButtons(status);
  return (
    <ScrollView testID="order-detail" style={{ backgroundColor: color.light }}>
      <View
        testID="order-detail-panel"
        style={{
          backgroundColor: withAlpha(statusColor, '1A'),
          padding: spacing.md,
          gap: spacing.nano,
        }}>
        <KestrovaText category="h1Heading" style={{ color: statusColor }}>
          {String(status ?? '').toUpperCase()}
        </KestrovaText>
        <KestrovaText>
          {`Order Id: #${attributes.orderId ?? ''} (${attributes.numberOfItems ?? ''} Items) [displayed on top bar]`}
        </KestrovaText>
        <KestrovaText category="bodySubText">
          {`Order placed on ${attributes.orderDate ?? ''}`}
        </KestrovaText>
        <KestrovaText>{`Payment using ${attributes.paymentMethod ?? ''}`}</KestrovaText>
        {buttons.length > 0 ? (
          <View style={{ flexDirection: 'row', gap: spacing.small }}>
            {buttons.map(text => (
              <Button key={text} small status="dark">
                {text}
              </Button>
            ))}
          </View>
        ) : null}
        {status === 'Processing' ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <KitIcon name="truck" size={12} color={color.grey} />
            <KestrovaText category="bodySubText" status="grey">
              {' Order shipped through FedEx'}
            </KestrovaText>
          </View>
        ) : null}
      </View>
      <BlockCard
        attributes={{ title: 'Order Details', accessButton: 'Invoice' }}>
        {listEntries<{
          name?: string;
          price_display?: string;
          /**
           * Typed as unknown, so the excerpt converts it with String: a price of "$21.00" and
           * quantity 2 give "$21.00 x 2", and a missing quantity leaves "$21.00 x ".
           */
          quantity?: unknown;
        }>(attributes.items).map((item, position) => (
          <Card
            key={position}
            attributes={{
              type: 'type-2',
              featureImg: SAMPLE_PICTURES[0],
              title: item.name,
              excerpt: `${item.price_display ?? ''} x ${String(item.quantity ?? '')}`,
              meta: TAGS,
            }}
          />
        ))}
        {TOTALS.map(row => (
          <TableCell key={row.title} attributes={row} />
        ))}
      </BlockCard>
      <AddressCard
        title="Shipping Address"
        address={attributes.ShippingAddress}
      />
      <AddressCard
        title="Billing Address"
        address={attributes.billingAddress}
      />
      <View style={{ padding: spacing.md }}>
        <Button status="primary" testId="order-continue-shopping">
          Continue Shopping
        </Button>
      </View>
    </ScrollView>
  );
}
