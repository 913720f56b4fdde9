/*
 * Lays out the pop-up's chooser and leaves its behaviour to `usePlanChooser`. The hook hands over
 * the plans, the chosen index, the loading flag and the add handler; the options report a press
 * through `choose`, and the new index comes back to mark the option and darken the button.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AddPlanButton, LogoTitleRow, PlanOptions } from './ChooserParts';
import { InsiderLogo } from './InsiderLogo';
import { INSIDER_GREEN } from './insiderLook';
import { usePlanChooser } from './usePlanChooser';

/** The cart pop-up's plan chooser: a plan replaces the plan in the cart, and the pop-up closes. */
export function PelloraInsiderCart({ onAction }: BlockViewProps): React.JSX.Element {
  // In 'popup' mode a successful add sends the message and then GO_BACK through `onAction`. The
  // `as never` cast switches off type checking of the handler, so a mismatch with the hook's
  // parameter would not be reported here.
  const { plans, chosen, choose, loading, addToCart } = usePlanChooser('popup', onAction as never);
  // The button's status compares `chosen` with undefined because the first plan has index 0, which
  // a plain truth test would take for no choice.
  return (
    <Layout style={styles.column}>
      <InsiderLogo popup width={120} height={80} />
      <LogoTitleRow before="JOIN" after="TO ENJOY" logoWidth={120} background="#FFFFFF" />
      <ThemeText size="small" style={styles.centred}>
        Free Priority Shipping | Additional Discounts Exclusive Access | Gifts & More
      </ThemeText>
      <PlanOptions plans={plans} chosen={chosen} choose={choose} look="row" />
      <ThemeText size="small" style={styles.centred}>
        Your membership now gets automatically renewed on the last day of active plan.
      </ThemeText>
      <AddPlanButton
        status={chosen === undefined ? 'demiDark' : 'dark'}
        loading={loading}
        onPress={addToCart}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: INSIDER_GREEN,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
    gap: 10,
  },
  centred: { textAlign: 'center' },
});
