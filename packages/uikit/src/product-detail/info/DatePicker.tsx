/*
 * Draws a pressable row with a date text and a chevron, taking no props and reporting nothing to
 * its parent.
 */
import React, { useState } from 'react';
import { KitIcon } from '../../icons/KitIcon';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { AppTouchable } from '../../touchable/AppTouchable';

/** A date box showing the moment it was first shown, with a chevron; a press changes nothing. */
export function DatePicker(): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  // The initializer runs on mount, so re-renders keep the same moment; a plain `new Date()` in the
  // body would move the text with each render. `toString` prints it in the local time zone.
  const [shownAt] = useState(() => new Date());
  const [, setOpened] = useState(false);
  return (
    <AppTouchable
      testId="product-date-picker"
      onPress={() => setOpened(true)}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: color.light,
        padding: spacing.base,
        borderRadius: spacing.nano,
      }}>
      <KestrovaText>{shownAt.toString()}</KestrovaText>
      <KitIcon name="chevron-down" size={font.size.lg} color={color.dark} />
    </AppTouchable>
  );
}
