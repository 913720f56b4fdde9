import { Feather } from '@expo/vector-icons';
import { usePageState, type ActionRecord } from '@kestrova-kit/core';
import {
  color,
  font,
  PRESS_FAILED_MESSAGE,
  usePressWrite,
} from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { failureMessage, isSuccessfulResult } from './actionOutcome';
import { UiKitButton } from './UiKitButton';
import type { UiKitButtonLook } from './uiKitButtonStyle';

export interface ActionButtonAttributes extends UiKitButtonLook {
  kestrovaAction?: ActionRecord;
  content?: string;
  showMessage?: boolean;
  successMessage?: string;
  loadingRequired?: boolean;
  loadingKey?: string | false;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
}

export interface ActionButtonProps extends KitBlockProps<ActionButtonAttributes> {
  pageState?: unknown;
  data?: unknown;
}

/** The icon after the button text. */
function iconAccessory(attributes: ActionButtonAttributes) {
  return () => (
    <Feather
      name={attributes.iconName as any}
      size={attributes.iconSize ?? font.size.lg}
      color={attributes.iconColor ?? color.white}
    />
  );
}

/**
 * The button block of page JSON: dispatches its action with the form's context, shows a spinner
 * while it runs (or while the page's loading key says so), then the success message for a
 * successful answer or the failure's own message. A press while its own press runs is ignored.
 */
export function ActionButton({
  attributes = {},
  onAction,
  clientId,
  pageState,
  data,
}: ActionButtonProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const followed =
    attributes.loadingRequired === false
      ? undefined
      : attributes.loadingKey || 'loadingButton';
  const pageLoading = usePageState(state =>
    followed ? state[followed] : undefined,
  );
  useEffect(() => {
    if (typeof pageLoading === 'boolean' && pageLoading !== loading) {
      setLoading(pageLoading);
    }
  }, [pageLoading, loading]);

  const action = attributes.kestrovaAction;
  // One press at a time; its spinner follows the action's own outcome, and a refusal or a failure
  // is told with the failure's own message (a throw without one with the general message).
  const write = usePressWrite(
    async () => {
      const result = await onAction!({
        ...action!,
        params: { ...(action!.params ?? {}), onAction, pageState, data },
      });
      if (
        isSuccessfulResult(result) &&
        attributes.showMessage === true &&
        attributes.successMessage
      ) {
        Promise.resolve(
          onAction?.({
            action: 'SHOW_MESSAGE',
            params: { title: attributes.successMessage },
          }),
        ).catch(() => undefined);
      }
      return result;
    },
    {
      onAction,
      // A refusal that carries no message of its own was told by its handler (a form's own
      // message): a second, general one would cover it.
      refusal: result =>
        isSuccessfulResult(result) ? null : failureMessage(result) || null,
      failureMessage: failure =>
        failureMessage(failure) || PRESS_FAILED_MESSAGE,
    },
  );
  const press = async () => {
    if (!action || !onAction) {
      return;
    }
    await write.press();
  };

  return (
    <UiKitButton
      clientId={clientId}
      testId={clientId ? `${clientId}-button` : undefined}
      small={attributes.small}
      baseSize={attributes.baseSize}
      wholeContainerStyle={attributes.wholeContainerStyle}
      fontColor={attributes.fontColor}
      link={attributes.link}
      outline={attributes.outline}
      status={attributes.status}
      __kestrovaCustomStyles={attributes.__kestrovaCustomStyles}
      loading={loading || write.busy}
      onPress={action ? press : undefined}
      accessoryRight={
        attributes.iconName ? iconAccessory(attributes) : undefined
      }>
      {attributes.content}
    </UiKitButton>
  );
}
