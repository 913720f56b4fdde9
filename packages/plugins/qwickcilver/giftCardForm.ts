import type { BlockRecord } from '@kestrova-kit/core';

export const GIFT_CARD_TYPE = 'qwikcilver_gift_card';
export const GIFT_FORM_CLIENT_ID = 'form-field-qwickcilver';

/** One form field: the label shown, its key in `_formData` and the cart line attribute it fills. */
export interface GiftField {
  label: string;
  name: string;
  attribute: string;
}

export const RECIPIENT_NAME: GiftField = {
  label: "Recipient's Name*",
  name: 'properties[_recipient_name]',
  attribute: '_recipient_name',
};
export const RECIPIENT_EMAIL: GiftField = {
  label: "Recipient's Email*",
  name: 'properties[_Gift to Email]',
  attribute: '_Gift to Email',
};
export const SENDER_NAME: GiftField = {
  label: "Sender's Name*",
  name: 'properties[_sender_name]',
  attribute: '_sender_name',
};
export const SENDER_EMAIL: GiftField = {
  label: "Sender's Email*",
  name: 'properties[_sender_email]',
  attribute: '_sender_email',
};
export const MESSAGE: GiftField = {
  label: 'Message ( Optional) ',
  name: 'properties[_QC Message]',
  attribute: '_QC Message',
};

/** The fields in the order the form shows them. */
export const GIFT_FIELDS = [
  RECIPIENT_NAME,
  RECIPIENT_EMAIL,
  SENDER_NAME,
  SENDER_EMAIL,
  MESSAGE,
];

/** The recipient and sender form, shown on gift-card products alone. */
export function giftCardForm(): BlockRecord {
  return {
    name: 'kestrova/blocksView',
    clientId: GIFT_FORM_CLIENT_ID,
    attributes: {
      __display: `{{blockItem.node.productType === '${GIFT_CARD_TYPE}'}}`,
      headerShown: false,
      containerStyle: {
        backgroundColor: '#fff',
        paddingTop: 12,
        paddingHorizontal: 12,
      },
    },
    innerBlocks: GIFT_FIELDS.map(field => ({
      name: 'kestrova/floating-label-input',
      clientId: `qwickcilver-${field.attribute}`,
      attributes: {
        label: field.label,
        name: field.name,
        status: 'grey',
        nextFieldName: 'address1',
      },
    })),
  };
}
