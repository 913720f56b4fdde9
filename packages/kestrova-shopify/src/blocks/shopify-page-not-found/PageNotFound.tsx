import { analytics } from '@kestrova-kit/core';
import { Button, ThemeText } from '@kestrova-kit/ui';
import React, { useEffect } from 'react';
import { View } from 'react-native';

export interface PageNotFoundProps {
  attributes?: {
    title?: string;
    description?: string;
    buttonText?: string;
  };
  currentAction?: {
    action?: string;
    pageId?: string;
    params?: Record<string, any>;
  };
  onAction?: (action: Record<string, any>) => unknown;
}

/**
 * The view of "shopify/page-not-found": the title and description of a page or product the store
 * does not know, with a button that goes back. Records "product_not_found" once per showing.
 */
export function PageNotFound({
  attributes = {},
  currentAction,
  onAction,
}: PageNotFoundProps): React.JSX.Element {
  const pageId = currentAction?.pageId ?? currentAction?.params?.pageId;
  useEffect(() => {
    analytics.trackSystemEvents('product_not_found', {
      pageId,
      action: currentAction?.action,
    });
    // Recorded when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID="page-not-found"
      style={{ alignItems: 'center', padding: 24, gap: 12 }}>
      <ThemeText size={20} style={{ fontWeight: '700' }}>
        {attributes.title ?? ''}
      </ThemeText>
      <ThemeText size={14} style={{ textAlign: 'center' }}>
        {attributes.description ?? ''}
      </ThemeText>
      {attributes.buttonText ? (
        <Button
          title={attributes.buttonText}
          testId="page-not-found-back"
          onPress={() => onAction?.({ action: 'GO_BACK' })}
        />
      ) : null}
    </View>
  );
}
