/*
 * Draws a pressable row whose checked look is worked out from the form record and not kept in the
 * component. A press writes through the dispatcher; the new value comes back through
 * `useFormValue`, and each row compares it with its own `id`. Choosing one row therefore unchecks
 * the others of its `name` without the rows knowing of each other.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { withAlpha } from '../../color/withAlpha';
import { useFormValue, writeFormValue } from '../../forms/formRecord';
import { KitIcon } from '../../icons/KitIcon';
import { KestrovaText } from '../../text/KestrovaText';
import { AppTouchable } from '../../touchable/AppTouchable';
import { useKitTheme } from '../../theme/useKitTheme';

export interface ButtonComponentAttributes {
  name?: string;
  /**
   * Compared with the stored value by strict equality, so 1 and "1" are different choices.
   */
  id?: unknown;
  label?: string;
  additionalText?: string;
  value?: unknown;
}

/**
 * One option of a single-choice list in "_formData": options sharing a `name` form the group;
 * pressing stores this option's `id` under `name` and its `value` under `name` + "_value".
 */
export function ButtonComponent({
  attributes = {},
  coreDispatch,
  clientId,
}: Partial<BlockViewProps<ButtonComponentAttributes>>): React.JSX.Element {
  const { name, id, label, additionalText, value } = attributes;
  const theme = useKitTheme();
  const { color, spacing } = theme;
  const chosen = useFormValue('_formData', name);
  // An empty stored text counts as no choice, so an option whose `id` is '' is never shown as
  // selected.
  const selected = name !== undefined && chosen !== '' && chosen === id;
  const press = () => {
    writeFormValue(coreDispatch, name, id, '_formData');
    // Only undefined, null and '' count as no value; 0 and false are stored. The `name` check
    // prevents a write under "undefined_value".
    if (value !== undefined && value !== null && value !== '' && name) {
      writeFormValue(coreDispatch, `${name}_value`, value, '_formData');
    }
  };
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityState={{ selected }}
      onPress={press}
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        padding: spacing.base,
        borderBottomWidth: 1,
        borderBottomColor: color.light,
        backgroundColor: withAlpha(selected ? color.primary : color.grey, '0D'),
      }}>
      <View
        style={{
          borderRadius: spacing.lg,
          backgroundColor: selected ? color.primary : color.white,
          marginRight: spacing.base,
        }}>
        <KitIcon
          name={selected ? 'check-circle' : 'circle'}
          size={spacing.lg}
          color={selected ? color.white : color.grey}
        />
      </View>
      <View style={{ flex: 1 }}>
        <KestrovaText category="bodyParagraphBold">{label}</KestrovaText>
        {additionalText ? <KestrovaText>{additionalText}</KestrovaText> : null}
      </View>
    </AppTouchable>
  );
}
