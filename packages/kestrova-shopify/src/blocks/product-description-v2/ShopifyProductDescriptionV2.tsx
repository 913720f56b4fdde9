import React from 'react';
import { shopifyLiveFlag } from '../product-card-defaults/productCardDefaults';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';

/** What the web-view page places ahead of the description HTML when it opens on its own page. */
export const DESCRIPTION_PREAMBLE =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">\n' +
  ' '.repeat(18) +
  '<style type="text/css"> </style>';

/**
 * View of "shopify/product-description-v2": the loaded description HTML, inline in an expandable
 * text block, or (with `open_description_in_seperate_page`) as a bar that opens it in the shell's
 * HTML web-view page, which has no allowed origin and so no bridge. Nothing without HTML.
 */
export function ShopifyProductDescriptionV2(
  props: WrapperProps,
): React.ReactNode {
  const { productDescription, ...ownAttributes } = props.attributes ?? {};
  const html = productDescription?.descriptionHtml;
  if (typeof html !== 'string' || html === '') {
    return null;
  }
  if (!shopifyLiveFlag('open_description_in_seperate_page')) {
    return (
      <InnerBlock
        props={props}
        block={{
          name: 'kestrova/expandable-text-block',
          attributes: {
            blockTitle: 'Description',
            content: html,
            accessButton: false,
            expanded: true,
            expandable: false,
            ___excludeParsing: ['content'],
          },
        }}
      />
    );
  }
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'kestrova/actionbar',
        clientId: 'product-description-webview',
        attributes: {
          containerStyle: { flex: 1 },
          title: 'Description',
          kestrovaAction: {
            action: 'OPEN_IN_WEBVIEW',
            params: { attributes: { preHtml: DESCRIPTION_PREAMBLE }, html },
          },
          ...ownAttributes,
          ___excludeParsing: ['kestrovaAction'],
        },
      }}
    />
  );
}
