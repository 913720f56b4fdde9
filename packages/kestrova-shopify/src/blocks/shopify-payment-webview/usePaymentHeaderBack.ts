import { useWebViewHeaderBack } from '@kestrova-kit/shell';
import { LayoutIcon } from '@kestrova-kit/ui';
import type { PaymentWebviewAttributes } from './usePaymentWebview';

/** The screen header's back control presses `press`: the kit's icon when one is named, else the standard button. */
export function usePaymentHeaderBack(
  attributes: PaymentWebviewAttributes,
  press: () => void,
): void {
  useWebViewHeaderBack(
    {
      backButtonIconName: attributes.backButtonIconName,
      svgXml: attributes.svgXml,
      svgIcon: attributes.svgIcon,
      getOnBackButtonPressFunction: () => press,
    } as any,
    press,
    LayoutIcon as any,
  );
}
