import { EMAIL_MAX_LENGTH, type InAppPageRecord } from '@kestrova-kit/core';
import {
  GIFT_CARD_TYPE,
  GIFT_FORM_CLIENT_ID,
  MESSAGE,
  RECIPIENT_EMAIL,
  RECIPIENT_NAME,
  SENDER_EMAIL,
  SENDER_NAME,
  giftCardForm,
} from './giftCardForm';

// Word groups joined by "." or "-", an at sign, the same for the domain, then one or more "."
// groups of two word characters or more; nothing may stand before or after. The domain's groups
// can be split between the two repeats in many ways, so a failing match costs time that grows
// with the square of the length: the length is checked first.
const EMAIL_FORM = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

/** Whether a text has the e-mail form, taken as typed, within the longest address there is. */
export function isGiftEmail(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value.length <= EMAIL_MAX_LENGTH &&
    EMAIL_FORM.test(value)
  );
}

/** How long after the add the message shows, so that it is not lost in the press. */
const MESSAGE_DELAY_MS = 200;

interface AddParams {
  lineItems?: Array<{
    customAttributes?: Array<{ key: string; value: string }>;
  }>;
  [key: string]: unknown;
}

interface AddContext {
  pageState?: {
    blockData?: { node?: { productType?: string } };
    _formData?: Record<string, unknown>;
  };
  handleAction?: (action: { action: string; params?: unknown }) => unknown;
}

function showLater(context: AddContext, title: string): false {
  setTimeout(() => {
    context.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } });
  }, MESSAGE_DELAY_MS);
  return false;
}

/**
 * The add-to-cart check of a gift card: every required field filled and both addresses in the
 * e-mail form, then the values as attributes of the first line after its own; otherwise a
 * message and false, which stops the add.
 */
export function checkGiftCard(
  params: AddParams,
  context: AddContext = {},
): AddParams | false {
  if (context.pageState?.blockData?.node?.productType !== GIFT_CARD_TYPE) {
    return params;
  }
  const form = context.pageState?._formData ?? {};
  const value = (name: string) => {
    const typed = form[name];
    return typeof typed === 'string' ? typed : '';
  };
  const required = [RECIPIENT_NAME, RECIPIENT_EMAIL, SENDER_NAME, SENDER_EMAIL];
  if (required.some(field => value(field.name) === '')) {
    return showLater(context, 'Please fill all the fields');
  }
  if (
    !isGiftEmail(value(RECIPIENT_EMAIL.name)) ||
    !isGiftEmail(value(SENDER_EMAIL.name))
  ) {
    console.log('some email wrong');
    return showLater(context, 'Invalid email');
  }
  const attributes = [
    RECIPIENT_EMAIL,
    RECIPIENT_NAME,
    SENDER_EMAIL,
    SENDER_NAME,
  ]
    .concat(value(MESSAGE.name) === '' ? [] : [MESSAGE])
    .map(field => ({ key: field.attribute, value: value(field.name) }));
  const [first, ...rest] = params.lineItems ?? [];
  return {
    ...params,
    lineItems: [
      {
        ...first,
        customAttributes: [...(first?.customAttributes ?? []), ...attributes],
      },
      ...rest,
    ],
  };
}

/** On "productDetail", the form goes right before the first variation block, once. */
export function addGiftCardForm(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  const blocks = pageId === 'productDetail' ? page?.blocks : undefined;
  if (
    !Array.isArray(blocks) ||
    blocks.some(block => block?.clientId === GIFT_FORM_CLIENT_ID)
  ) {
    return page;
  }
  const index = blocks.findIndex(
    block => block?.name === 'kestrova/shopify-product-variation',
  );
  if (index !== -1) {
    blocks.splice(index, 0, giftCardForm());
  }
  return page;
}
