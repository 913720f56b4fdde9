import {
  BottomBarIcon as ShellBottomBarIcon,
  tabLabel,
  type BottomBarIconProps,
} from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { IS_IOS } from '../../foundation/device';
import { family } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import { useTourGuideController } from '../tour/useTourGuideController';
import { CartCount } from './CartCount';
import { MenuImage } from './MenuImage';
import { tabZone } from './tabZones';

export type { BottomBarIconProps };

/** The fifth tab stands out of the row. */
export const SPECIAL_TAB_INDEX = 4;
const UNLABELLED = 'Offers';

/**
 * One tab of the brand's bar: the shell's tab button with the brand's cart badge, pictures and
 * label face; while the guided tour may start, a tab it names is its zone, else the fifth tab is
 * raised; "Offers" shows no label; a press first stops the tour.
 */
export function BottomBarIcon(props: BottomBarIconProps): React.ReactNode {
  const tour = useTourGuideController();
  const { route, descriptors, index } = props;
  const options: Record<string, any> = descriptors[route.key]?.options ?? {};
  const label = tabLabel(options, route.name);
  const zone = tour.canStart
    ? tabZone(label, index, getSettings().enable_reward_points === true)
    : undefined;
  const special = !zone && index === SPECIAL_TAB_INDEX;
  return (
    <ShellBottomBarIcon
      {...props}
      look={{
        badge: (
          <CartCount countStyle={options.toolBarCustomStyles?.countStyle} />
        ),
        Picture: MenuImage,
        Label: Text,
        labelStyle: tab.label,
        showsLabel: text => Boolean(zone) || text !== UNLABELLED,
        buttonStyle: special ? tab.special : tab.share,
        onPressStart: tour.stop,
        wrap: tabWrapper(zone, special, tour.TourGuideZone),
      }}
    />
  );
}

type Zone = NonNullable<ReturnType<typeof tabZone>>;

/** What stands around a tab's button: the tour's zone, else the raised tab's edge, else nothing. */
function tabWrapper(
  zone: Zone | undefined,
  special: boolean,
  TourGuideZone: ReturnType<typeof useTourGuideController>['TourGuideZone'],
): (button: React.ReactElement) => React.ReactNode {
  if (zone) {
    return button => (
      <TourGuideZone
        zone={zone.zone}
        name={zone.name}
        text={zone.text}
        shape="circle"
        maskOffset={6}
        tooltipBottomOffset={zone.tooltipBottomOffset}
        style={tab.share}>
        {button}
      </TourGuideZone>
    );
  }
  return special
    ? button => (
        <>
          <View testID="special-tab-edge" style={tab.edge} />
          {button}
        </>
      )
    : button => button;
}

const leftCorners = {
  borderTopLeftRadius: spacing.semiSmall,
  borderBottomLeftRadius: spacing.semiSmall,
};

const tab = StyleSheet.create({
  share: { flex: 1 },
  special: {
    width: 70,
    left: 20,
    ...leftCorners,
    backgroundColor: color.specialButtonLight,
    borderWidth: 1,
    borderColor: color.specialButtonDark,
  },
  edge: {
    position: 'absolute',
    right: -2,
    top: IS_IOS ? 17 : 19,
    width: 65,
    height: 35,
    ...leftCorners,
    backgroundColor: color.specialButtonDark,
  },
  label: { marginTop: 2, fontFamily: family.hind_bold, fontWeight: 'bold' },
});
