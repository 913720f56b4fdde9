import { addBlockAttributeFilter } from './blockAttributeFilter';
import { TARNWELL_ID, TARNWELL_STAGING_ID } from './tarnwellSettings';

const FIRST_LINE = 'blockItem.node?.lineItems?.edges?.[0]?.node';
const placeholder = (id: string) =>
  `plugins[${JSON.stringify(id)}]?.settings?.product_placeholder_image`;

// An order whose first line has no variant (the product left the catalogue) shows the
// placeholder picture of the configuration (`product_placeholder_image`); a variant without an
// image shows none.
const FEATURE_IMAGE_TEMPLATE = `{{ ${FIRST_LINE}?.variant ? (${FIRST_LINE}.variant.image?.url ?? "") : (${placeholder(TARNWELL_ID)} ?? ${placeholder(TARNWELL_STAGING_ID)} ?? "") }}`;

/** The order card's picture template. */
export function orderPictureTemplate(): string {
  return FEATURE_IMAGE_TEMPLATE;
}

/** The order list's card ("order-list-card") shows the placeholder picture for an order without a first variant. */
export function addWidgetinOrderListPage(): void {
  addBlockAttributeFilter(
    {
      pageId: 'OrderList',
      clientId: 'order-list-card',
      attribute: 'featureImg',
    },
    FEATURE_IMAGE_TEMPLATE,
  );
}
