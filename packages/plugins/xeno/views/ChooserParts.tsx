/*
 * The pieces that both plan choosers are built from: a title row around the logo, the plan options
 * and the add button. They hold no state of their own. Plans, the chosen index and the loading
 * flag come in as props, and a press goes back out through `choose` or `onPress` for the owner to
 * act on.
 */
import { ThemeText, UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlanEdge } from './getProductData';
import { InsiderLogo } from './InsiderLogo';
import { PlanRadio } from './PlanRadio';

/** A full-width row: bold text, the insider logo, bold text ("JOIN … TO ENJOY"). */
export function LogoTitleRow({
  before,
  after,
  logoWidth,
  background,
}: {
  before: string;
  after: string;
  logoWidth: number;
  background: string;
}): React.JSX.Element {
  return (
    <View style={[styles.title, { backgroundColor: background }]}>
      <ThemeText style={styles.bold}>{before}</ThemeText>
      <InsiderLogo width={logoWidth} height={30} />
      <ThemeText style={styles.bold}>{after}</ThemeText>
    </View>
  );
}

/** The plans of a chooser, one option each. */
export function PlanOptions({
  plans,
  chosen,
  choose,
  look,
}: {
  plans: PlanEdge[];
  /**
   * A position in `plans`, not a product id, so it has meaning only for the list passed with it.
   * Undefined leaves every option unchecked, since no index equals it.
   */
  chosen: number | undefined;
  choose: (index: number) => void;
  look: 'row' | 'tile';
}): React.JSX.Element {
  // The product id is the key, so an option keeps its identity if the list is reordered; the index
  // stands in when a node has no id.
  return (
    <View style={look === 'row' ? styles.stacked : styles.sideBySide}>
      {plans.map((plan, index) => (
        <PlanRadio
          key={String(plan.node?.id ?? index)}
          look={look}
          plan={plan}
          chosen={chosen === index}
          onPress={() => choose(index)}
        />
      ))}
    </View>
  );
}

/** The chooser's square full-width "ADD TO CART". */
export function AddPlanButton({
  status,
  loading,
  onPress,
}: {
  /**
   * Changes the look only: no `disabled` is passed with either value, so `onPress` has to cope
   * with a press made before a plan is chosen.
   */
  status: 'dark' | 'demiDark';
  loading: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <UiKitButton
      block
      status={status}
      wholeContainerStyle={{ borderRadius: 0 }}
      loading={loading}
      accessibilityLabel="Add membership to cart"
      onPress={onPress}>
      ADD TO CART
    </UiKitButton>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  stacked: { width: '100%' },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  bold: { fontWeight: 'bold' },
});
