/*
 * Renders a fixed panel: the large logo, a white heading strip with the small logo, then one entry
 * for each pair in `BENEFITS`. It takes no props and reads neither the customer record nor the
 * plugin settings, so members and non-members see the same text. Changing what the panel says
 * means editing the list; the layout follows its length and order.
 */
import { Layout, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InsiderLogo } from './InsiderLogo';
import { INSIDER_GREEN } from './insiderLook';

/** The benefits, as the programme states them (the 10 % is the programme's, not the setting). */
export const BENEFITS: Array<[string, string]> = [
  ['Free Priority Shipping', 'Enjoy priority shipping, free of any additional cost on every order'],
  [
    'Additional Discounts',
    'Enjoy a guaranteed 10% discount on all future purchases (over & above; no conditions)',
  ],
  ['Exclusive Access', 'Get special access to preview all upcoming sales and events.'],
  ['Gifts & More', 'Get your Pellora free gift on every 3rd purchase.'],
];

/** The insider page's benefits panel. */
export function PellorakInsider(): React.JSX.Element {
  // The title of a pair doubles as the React key of its entry, so titles must stay unique within
  // `BENEFITS`; two equal ones would give siblings the same key.
  return (
    <Layout style={styles.panel}>
      <View style={styles.centre}>
        <InsiderLogo popup width={120} height={80} />
      </View>
      <View style={styles.badge}>
        <InsiderLogo width={90} height={30} />
        <ThemeText style={styles.bold}>BENEFITS</ThemeText>
      </View>
      {BENEFITS.map(([title, text]) => (
        <View key={title} style={styles.entry}>
          <ThemeText style={styles.bold}>{title}</ThemeText>
          <ThemeText size="small" color="#5F6368">
            {text}
          </ThemeText>
        </View>
      ))}
    </Layout>
  );
}

/**
 * The strip sets its own white background to stand out from the green panel, and its vertical
 * margin keeps it apart from the logo above and the entries below.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: INSIDER_GREEN, padding: 16 },
  centre: { alignItems: 'center' },
  badge: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
    marginVertical: 12,
  },
  entry: { marginVertical: 6 },
  bold: { fontWeight: 'bold' },
});
