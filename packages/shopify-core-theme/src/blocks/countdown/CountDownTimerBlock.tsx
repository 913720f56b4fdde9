import type { ActionRecord } from '@kestrova-kit/core';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React, { useCallback, useState } from 'react';
import { ImageBackground, useWindowDimensions, View } from 'react-native';
import { CountdownTimer } from './CountdownTimer';

interface CountDownAttributes {
  date?: unknown;
  title?: string;
  titleColor?: string;
  backgroundColor?: string;
  featureImg?: { url?: string; width?: number; height?: number };
  bgColor?: string;
  textColor?: string;
  stacked?: boolean;
  expiredText?: string;
  kestrovaAction?: ActionRecord;
}

/** The block's height over its picture: the window width over the picture's ratio, at least 110. */
export function pictureHeight(
  windowWidth: number,
  picture?: { width?: number; height?: number },
): number | undefined {
  const width = Number(picture?.width);
  const height = Number(picture?.height);
  if (!(width > 0) || !(height > 0)) {
    return undefined;
  }
  return Math.max(windowWidth / (width / height), 110);
}

/** A titled countdown to `date` ("kestrova/count-down-timer"), gone once the date is reached. */
export function CountDownTimerBlock({
  attributes = {},
  onAction,
}: {
  attributes?: CountDownAttributes;
  onAction?: (action: ActionRecord) => unknown;
}): React.ReactNode {
  const [expired, setExpired] = useState(false);
  const { width } = useWindowDimensions();
  const onEndTimer = useCallback(() => setExpired(true), []);
  if (expired) {
    return null;
  }
  const { featureImg, kestrovaAction } = attributes;
  const height = featureImg ? pictureHeight(width, featureImg) : undefined;
  return (
    <AppTouchable
      testID="count-down-timer"
      onPress={() => {
        if (kestrovaAction && onAction) {
          onAction(kestrovaAction);
        }
      }}>
      <ImageBackground
        testID="count-down-ground"
        source={featureImg?.url ? { uri: featureImg.url } : undefined}
        resizeMode="cover"
        style={{
          height,
          backgroundColor: attributes.backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <View style={{ alignItems: 'center', padding: 8 }}>
          {attributes.title ? (
            <ThemeText
              size="lg"
              fontFamily="medium"
              color={attributes.titleColor}
              style={{ textAlign: 'center', marginBottom: 12 }}>
              {attributes.title}
            </ThemeText>
          ) : null}
          <CountdownTimer
            attributes={{
              targetDate: attributes.date,
              expiredText: attributes.expiredText,
              bgColor: attributes.bgColor,
              textColor: attributes.textColor,
              stacked: attributes.stacked,
              size: 'lg',
              onEndTimer,
            }}
          />
        </View>
      </ImageBackground>
    </AppTouchable>
  );
}
