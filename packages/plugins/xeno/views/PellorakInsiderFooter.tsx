/*
 * Shows the plans as tiles in a white panel on a green ground, with `usePlanChooser` supplying the
 * state and the add handler.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AddPlanButton, LogoTitleRow, PlanOptions } from './ChooserParts';
import { INSIDER_GREEN } from './insiderLook';
import { usePlanChooser } from './usePlanChooser';

/** The plan chooser at the foot of the insider page; the page stays open after the add. */
export function PellorakInsiderFooter({ onAction }: BlockViewProps): React.JSX.Element {
  // The 'page' mode makes a successful add send its message without the GO_BACK that 'popup' adds.
  const { plans, chosen, choose, loading, addToCart } = usePlanChooser('page', onAction as never);
  // The button is 'dark' with or without a choice, so here only the tile's border shows which plan
  // is chosen.
  return (
    <View style={styles.green}>
      <Layout style={styles.panel}>
        <LogoTitleRow before="BECOME AN" after="MEMBER NOW!" logoWidth={90} background={INSIDER_GREEN} />
        <PlanOptions plans={plans} chosen={chosen} choose={choose} look="tile" />
        <AddPlanButton status="dark" loading={loading} onPress={addToCart} />
      </Layout>
    </View>
  );
}

/**
 * The panel is white, which is why the title row above is given the green as its own background.
 */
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
});
