import type { InAppPageRecord } from '@kestrova-kit/core';

/** The demonstration page "FormList": one labelled phone field and a text that echoes its value. */
export const FORM_LIST_PAGE: InAppPageRecord = {
  id: 'FormList',
  inAppPageId: 'FormList',
  status: 'active',
  title: 'FormList',
  attributes: {
    renderType: 'normal',
    contentContainerStyle: { flex: 1 },
    rootContainerStyle: { flex: 1 },
  },
  blocks: [
    {
      name: 'kestrova/layout',
      clientId: 'form-list-layout',
      attributes: { style: { paddingHorizontal: 12 } },
      innerBlocks: [
        {
          name: 'kestrova/floating-label-input',
          clientId: 'form-list-phone',
          attributes: {
            label: 'Mobile Number',
            name: 'phone',
            status: 'grey',
            caption: 'In case we need to contact you about your order',
            type: 'number',
            defaultValue: '9876543210',
          },
        },
        {
          name: 'kestrova/text',
          clientId: 'form-list-phone-echo',
          attributes: { content: '{{pageState._formData.phone}}' },
        },
      ],
    },
  ],
};
