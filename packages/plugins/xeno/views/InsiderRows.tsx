import { Feather } from '@expo/vector-icons';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InsiderLogo } from './InsiderLogo';
import { INSIDER_GREEN } from './insiderLook';
import { discountPercent } from '../settings/xenoSettings';
import { useIsMember } from './useIsMember';

/**
 * The product page's member strip: free shipping and the member discount, for members only, and
 * only when the settings give the percent (the rule every money text of the plugin follows).
 */
export function PelloraInsiderButton(): React.JSX.Element | null {
  const { member, settings } = useIsMember();
  const percent = discountPercent(settings);
  if (!member || percent === undefined) {
    return null;
  }
  return (
    <View style={styles.row}>
      <InsiderLogo width={60} height={30} />
      <ThemeText size="small">
        {`Enjoy free shipping and extra ${settings.discountPercentageOnMembership}% off.`}
      </ThemeText>
    </View>
  );
}

/** The cart footer's button that opens the plan chooser. */
export function PelloraInsiderCartButton({
  attributes,
  onAction,
  onPress,
}: Pick<BlockViewProps, 'attributes' | 'onAction'> & { onPress?: () => void }): React.JSX.Element {
  const press = () => {
    if (attributes?.kestrovaAction && onAction) {
      onAction(attributes.kestrovaAction);
    } else {
      onPress?.();
    }
  };
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel="Add Pellora insider membership"
      onPress={press}
      style={[styles.row, styles.full]}>
      <ThemeText>Add</ThemeText>
      <InsiderLogo width={60} height={30} />
      <ThemeText>membership</ThemeText>
      <View style={styles.end}>
        <Feather name="plus" size={20} color="#1B1B1B" />
      </View>
    </AppTouchable>
  );
}

/** The product page's member-price badge: "<price> for <logo> members", for members only. */
export function InsiderBadge({ attributes }: Pick<BlockViewProps, 'attributes'>): React.JSX.Element | null {
  const { member } = useIsMember();
  if (!member) {
    return null;
  }
  return (
    <View style={styles.row} accessibilityLabel={`${attributes?.specialPrice} for insider members`}>
      <ThemeText size="small" style={styles.bold}>{`${attributes?.specialPrice ?? ''} for`}</ThemeText>
      <InsiderLogo width={60} height={20} />
      <ThemeText size="small" style={styles.bold}>
        members
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: INSIDER_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  full: { width: '100%' },
  end: { marginLeft: 'auto' },
  bold: { fontWeight: 'bold' },
});
