/*
 * Types the settings and page inputs of the purchase buttons, and decides from the configured
 * action whether buy now works as an add to cart. Several flags are typed `unknown`, so code that
 * reads them has to settle what counts as on.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import type { TextStyle, ViewStyle } from 'react-native';
import type { OnAction } from '../../press/pressAction';

export interface PurchaseButtonsAttributes {
  buyNowText?: string;
  addCartText?: string;
  buyNowAction?: ActionRecord & { type?: string };
  in_stock?: unknown;
  enableNotifyMe?: unknown;
  addCartButtonStyle?: ViewStyle;
  buyNowButtonStyle?: ViewStyle;
  addCartFontColor?: string;
  buyNowFontColor?: string;
  showInReverseOrder?: unknown;
  __kestrovaCustomStyles?: {
    action_buttons?: {
      buy_now_button?: { container?: ViewStyle; text?: TextStyle };
      add_to_cart_button?: { container?: ViewStyle; text?: TextStyle };
    };
  };
}

export interface PurchaseButtonsProps {
  attributes?: PurchaseButtonsAttributes;
  pageState?: Record<string, unknown>;
  onAction?: OnAction;
  blockData?: { node?: Record<string, unknown> } & Record<string, unknown>;
  clientId?: string;
}

/** Whether buy now means add to cart and open the cart: no configured action, or one of `type` "normal". */
export function buyNowAddsToCart(
  action: PurchaseButtonsAttributes['buyNowAction'],
): boolean {
  // An action without a `type` gives false, since undefined is not 'normal'; { type: 'normal' }
  // gives true.
  return !action || action.type === 'normal';
}
