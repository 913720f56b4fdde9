import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout, ThemeText, UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InsiderLogo } from './InsiderLogo';
import { INSIDER_GREEN } from './insiderLook';
import { PlanRadio } from './PlanRadio';
import { usePlanChooser } from './usePlanChooser';

/** The cart pop-up's plan chooser: a plan replaces the plan in the cart, and the pop-up closes. */
export function PelloraInsiderCart({ onAction }: BlockViewProps): React.JSX.Element {
  const { plans, chosen, choose, loading, addToCart } = usePlanChooser('popup', onAction as never);
  return (
    <Layout style={styles.column}>
      <InsiderLogo popup width={120} height={80} />
      <View style={styles.join}>
        <ThemeText style={styles.bold}>JOIN</ThemeText>
        <InsiderLogo width={120} height={30} />
        <ThemeText style={styles.bold}>TO ENJOY</ThemeText>
      </View>
      <ThemeText size="small" style={styles.centred}>
        Free Priority Shipping | Additional Discounts Exclusive Access | Gifts & More
      </ThemeText>
      <View style={styles.plans}>
        {plans.map((plan, index) => (
          <PlanRadio
            key={String(plan.node?.id ?? index)}
            look="row"
            plan={plan}
            chosen={chosen === index}
            onPress={() => choose(index)}
          />
        ))}
      </View>
      <ThemeText size="small" style={styles.centred}>
        Your membership now gets automatically renewed on the last day of active plan.
      </ThemeText>
      <UiKitButton
        block
        status={chosen === undefined ? 'demiDark' : 'dark'}
        wholeContainerStyle={{ borderRadius: 0 }}
        loading={loading}
        accessibilityLabel="Add membership to cart"
        onPress={addToCart}>
        ADD TO CART
      </UiKitButton>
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
  join: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  plans: { width: '100%' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
