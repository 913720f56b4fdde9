import { systemDialogs } from '@kestrova-kit/native-sdks';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { useBusyFlag } from '../product-cards/useBusyFlag';
import { AppTouchable } from '../touchable/AppTouchable';
import { formParent, writeFormValue } from './formRecord';

/**
 * A row that opens the system date picker and puts the picked date (a date value) into the form
 * record; cancelling writes nothing. It shows the picked day, else its label.
 */
export function DateTimePicker({
  attributes = {},
  coreDispatch,
}: Partial<BlockViewProps>): React.JSX.Element {
  const { name, parentName, label } = attributes;
  const { color } = useKitTheme();
  const [shown, setShown] = useState<string>();
  // One picker open at a time, over the kit's press hook.
  const [, run] = useBusyFlag();
  const pick = () =>
    run(async () => {
      try {
        const date = await systemDialogs.pickDate({ mode: 'date' });
        if (date) {
          setShown(date.toDateString());
          writeFormValue(coreDispatch, name, date, formParent(parentName));
        }
      } catch (error) {
        console.log(
          'DateTimePicker: the date could not be picked',
          String(error),
        );
      }
    });
  return (
    <AppTouchable
      testId={name ? `date-${name}` : undefined}
      onPress={pick}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: color.white,
        padding: 12,
        borderBottomWidth: 1,
        borderBottomColor: 'gray',
        marginTop: 2,
        marginBottom: 14,
      }}>
      <KitIcon name="calendar" size={20} color={color.dark} />
      <KestrovaText fontColor={shown ? color.dark : color.grey}>
        {shown ?? label}
      </KestrovaText>
    </AppTouchable>
  );
}
