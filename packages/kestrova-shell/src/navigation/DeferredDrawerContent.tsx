import {
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BlockScreen } from '../block-screen/BlockScreen';
import { HiddenFromShopper } from '../primitives/HiddenFromShopper';
import { useFirstScreenDrawn } from '../startup/firstScreenDrawn';
import { whenIdle } from '../startup/whenIdle';
import { DrawerMenuHeader } from './DrawerMenuHeader';

/** Past this long after the drawer mounts its menu is drawn even when no screen has drawn yet. */
export const DRAWER_MENU_LATEST_MS = 2000;

/**
 * The drawer's content, the page "DrawerMenu". The drawer starts closed, so its menu is drawn once
 * the first screen has drawn its blocks and the thread is idle again (the first screen's lists and
 * pictures come first), or at once when the drawer opens before then, and at the latest
 * `DRAWER_MENU_LATEST_MS` after mounting. Until then the menu page sets the home's header
 * (`DrawerMenuHeader`). Once drawn it stays, hidden from assistive technology and Tab while the
 * drawer is closed.
 */
export function DeferredDrawerContent(
  props: DrawerContentComponentProps,
): React.ReactNode {
  const open = useDrawerStatus() === 'open';
  const firstScreenDrawn = useFirstScreenDrawn();
  const [shown, setShown] = useState(open);
  if (open && !shown) {
    setShown(true);
  }
  useEffect(() => {
    if (shown) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), DRAWER_MENU_LATEST_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  useEffect(
    () =>
      shown || !firstScreenDrawn
        ? undefined
        : whenIdle(() => setShown(true), DRAWER_MENU_LATEST_MS),
    [shown, firstScreenDrawn],
  );
  return shown ? (
    <HiddenFromShopper hidden={!open} style={styles.fill}>
      <BlockScreen {...props} drawerContent />
    </HiddenFromShopper>
  ) : (
    <DrawerMenuHeader navigation={props.navigation} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
