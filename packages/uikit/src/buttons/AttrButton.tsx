import type { ActionRecord } from '@kestrova-kit/core';
import React, { useMemo, useRef, useState } from 'react';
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
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const {
    content,
    kestrovaAction,
    testId,
    iconName,
    iconSize,
    iconColor,
    ...look
  } = attributes;
  const onPress = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      if (kestrovaAction && onAction) {
        await onAction(kestrovaAction);
      }
    } catch (error) {
      console.log('AttrButton: the action failed', String(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };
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
