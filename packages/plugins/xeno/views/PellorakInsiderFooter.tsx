import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout, ThemeText, UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InsiderLogo } from './InsiderLogo';
import { INSIDER_GREEN } from './insiderLook';
import { PlanRadio } from './PlanRadio';
import { usePlanChooser } from './usePlanChooser';

/** The plan chooser at the foot of the insider page; the page stays open after the add. */
export function PellorakInsiderFooter({ onAction }: BlockViewProps): React.JSX.Element {
  const { plans, chosen, choose, loading, addToCart } = usePlanChooser('page', onAction as never);
  return (
    <View style={styles.green}>
      <Layout style={styles.panel}>
        <View style={styles.become}>
          <ThemeText style={styles.bold}>BECOME AN</ThemeText>
          <InsiderLogo width={90} height={30} />
          <ThemeText style={styles.bold}>MEMBER NOW!</ThemeText>
        </View>
        <View style={styles.plans}>
          {plans.map((plan, index) => (
            <PlanRadio
              key={String(plan.node?.id ?? index)}
              look="tile"
              plan={plan}
              chosen={chosen === index}
              onPress={() => choose(index)}
            />
          ))}
        </View>
        <UiKitButton
          block
          status="dark"
          wholeContainerStyle={{ borderRadius: 0 }}
          loading={loading}
          accessibilityLabel="Add membership to cart"
          onPress={addToCart}>
          ADD TO CART
        </UiKitButton>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  green: { flex: 1, backgroundColor: INSIDER_GREEN },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
    gap: 12,
  },
  become: {
    width: '100%',
    backgroundColor: INSIDER_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  plans: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  bold: { fontWeight: 'bold' },
});
