import type { BlockRecord } from '@kestrova-kit/core';
import { getShipsToCountries } from './shipsToCountries';

/** A field's default: the edited address's value, or an empty text. */
const from = (field: string) =>
  `{{ !blockItem.node ? "" : blockItem.node.${field}}}`;

/**
 * The e-mail's default: the edited address's e-mail, else the signed-in customer's own (a store
 * address carries none, and the save asks for one), else an empty text.
 */
export const EMAIL_DEFAULT =
  "{{ _.get(blockItem, 'node.email') || _.get(appStorageState.user, 'email') || '' }}";

const input = (
  name: string,
  label: string,
  nextFieldName?: string,
  extra: Record<string, unknown> = {},
): BlockRecord => ({
  name: 'kestrova/floating-label-input',
  attributes: {
    name,
    label,
    status: 'grey',
    defaultValue: from(name),
    ...(nextFieldName ? { nextFieldName } : {}),
    ...extra,
  },
});

const heading = (content: string): BlockRecord => ({
  name: 'kestrova/text',
  attributes: { content, status: 'demiDark', category: 'actionTitle' },
});

/**
 * The address form that the guest, create and edit pages share: country and province (the
 * province only when the country's address format has one), e-mail, then the shipping address.
 * Values go to page state `_formData` under each field's name.
 */
export const addressFormBlocks: BlockRecord[] = [
  {
    name: 'kestrova/layout',
    innerBlocks: [
      { name: 'kestrova/shopify-address-listener' },
      {
        name: 'kestrova/layout',
        attributes: {
          containerStyle: { borderWidth: 1, borderColor: '#E9EDF1' },
        },
        innerBlocks: [
          {
            name: 'kestrova/select',
            attributes: {
              name: 'country',
              label: '{{pageState.addressLabels.country}}',
              status: 'grey',
              setValueIfOnlyOne: true,
              selectListFn: getShipsToCountries,
              defaultValue: from('country'),
            },
          },
          {
            name: 'kestrova/select',
            attributes: {
              __display:
                '{{ (pageState.address_format || []).indexOf("province") > -1 }}',
              name: 'province',
              label: '{{pageState.addressLabels.province}}',
              status: 'grey',
              setValueIfOnlyOne: true,
              selectList: '{{pageState.provinceList}}',
              defaultValue: from('province'),
            },
          },
          heading('Contact Information'),
          input('email', 'Email Id', 'firstName', {
            defaultValue: EMAIL_DEFAULT,
          }),
        ],
      },
    ],
  },
  {
    name: 'kestrova/layout',
    attributes: { containerStyle: { paddingHorizontal: 12 } },
    innerBlocks: [
      heading('Shipping Address'),
      {
        name: 'kestrova/form-input-hidden',
        clientId: 'address-id',
        attributes: {
          name: 'id',
          value: '{{!blockItem.node ? "" : blockItem.node.id}}',
        },
      },
      input('firstName', '{{pageState.addressLabels.firstName}}', 'lastName'),
      input('lastName', '{{pageState.addressLabels.lastName}}', 'address1'),
      input('address1', '{{pageState.addressLabels.address1}}', 'address2'),
      input('address2', '{{pageState.addressLabels.address2}}', 'city'),
      input(
        'city',
        '{{pageState.addressLabels.address2 ? "City" : "Town / City"}}',
        'zip',
      ),
      input('zip', 'PIN code', 'phone', { type: 'number' }),
      input('phone', 'Mobile Number', undefined, {
        type: 'number',
        caption: 'In case we need to contact you about your order',
      }),
    ],
  },
];
