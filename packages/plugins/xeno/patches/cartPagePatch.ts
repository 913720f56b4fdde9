import { appStorageApi, type InAppPageRecord } from '@kestrova-kit/core';
import { firstMembershipLine } from '../membership/membershipLines';
import { lineDiscountTemplate } from '../membership/memberMoney';
import { isXenoFlagOn, type XenoSettings } from '../settings/xenoSettings';
import { holdsClientId, setAttributes } from './blockLists';

const FOOTER_BUTTON_ID = 'pellora-insider-button-cart';

/** The cart footer's membership button, hidden while the cart holds a membership product. */
export function cartFooterButton() {
  return {
    name: 'kestrova/pellora-insider-button',
    clientId: FOOTER_BUTTON_ID,
    attributes: {
      type: 'cart_button',
      kestrovaAction: { action: 'OPEN_PELLORA_INSIDER_PAGE_CART' },
      // The cart comes in the older shape (lineItems) or the Cart API's (lines).
      __display:
        "{{![].concat(((blockItem && blockItem.lineItems && blockItem.lineItems.edges) || []).map(edge => edge && edge.node && edge.node.variant), ((blockItem && blockItem.lines && (blockItem.lines.edges || blockItem.lines.nodes)) || []).map(line => line && (line.node || line).merchandise)).some(item => item && item.product && item.product.productType === 'membership')}}",
    },
  };
}

/**
 * "cartPageCheckout": the member flags and discount text of the line card, and the membership
 * button at the start of the sticky footer for non-members (taken out again for members).
 */
export function patchCartPage(
  page: InAppPageRecord,
  settings: XenoSettings,
  member: boolean,
): void {
  const holdsMembership = Boolean(firstMembershipLine(appStorageApi().getState().checkout));
  const card = page.blocks?.find(block => block?.clientId === 'cart-card');
  if (card) {
    setAttributes(card, {
      insider: member || holdsMembership,
      displayQuantity:
        "{{blockItem.node.variant.product.productType === 'membership' ? '0' : '1'}}",
      specialText: lineDiscountTemplate(),
      productType: '{{blockItem.node.variant.product.productType}}',
    });
  }
  const footer = page.stickyFooter;
  if (!footer) {
    return;
  }
  const blocks = footer.blocks ?? [];
  const present = holdsClientId(blocks, FOOTER_BUTTON_ID);
  if (member && present) {
    footer.blocks = blocks.filter(block => block?.clientId !== FOOTER_BUTTON_ID);
  } else if (!member && !present && isXenoFlagOn(settings.showMembershipPageButtonOnCart)) {
    footer.blocks = [cartFooterButton(), ...blocks];
  }
}
