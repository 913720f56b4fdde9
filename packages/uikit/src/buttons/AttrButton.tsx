import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useMemo } from 'react';
import { KitIcon } from '../icons/KitIcon';
import type { OnAction } from '../press/pressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { Button } from './Button';
import type { ButtonLook } from './buttonStyles';

export interface AttrButtonAttributes extends Pick<
  ButtonLook,
  | 'status'
  | 'outline'
  | 'small'
  | 'baseSize'
  | 'link'
  | 'block'
  | 'fontColor'
  | 'wholeContainerStyle'
> {
  content?: string;
  kestrovaAction?: ActionRecord;
  testId?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
}

/** An accessory that draws one named icon; made once per icon so the button keeps its children. */
function iconAccessory(name: string | undefined, size: number, color: string) {
  return function AttrButtonIcon() {
    return <KitIcon name={name} size={size} color={color} />;
  };
}

export interface AttrButtonProps {
  attributes?: AttrButtonAttributes;
  onAction?: OnAction;
  clientId?: string;
}

/** A button drawn from block attributes that dispatches its action, spinning until it settles. */
export function AttrButton({
  attributes = {},
  onAction,
  clientId,
}: AttrButtonProps): React.JSX.Element {
  const theme = useKitTheme();
  const {
    content,
    kestrovaAction,
    testId,
    iconName,
    iconSize,
    iconColor,
    ...look
  } = attributes;
  // One dispatch at a time, spinning until it settles on every outcome; a dispatch that throws
  // is told as "Something went wrong", an answer tells its own.
  const pressing = usePressWrite(
    async () => {
      if (kestrovaAction && onAction) {
        await onAction(kestrovaAction);
      }
    },
    { onAction, refusal: () => null },
  );
  const onPress = () => pressing.press();
  const loading = pressing.busy;
  const iconPixels = iconSize ?? theme.font.size.lg;
  const iconTint = iconColor ?? theme.color.white;
  const RightIcon = useMemo(
    () => iconAccessory(iconName, iconPixels, iconTint),
    [iconName, iconPixels, iconTint],
  );
  return (
    <Button
      {...look}
      testId={testId}
      clientId={clientId}
      loading={loading}
      onPress={onPress}
      accessoryRight={RightIcon}>
      {content}
    </Button>
  );
}
