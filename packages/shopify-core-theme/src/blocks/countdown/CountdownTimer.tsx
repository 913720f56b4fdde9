import { ThemeText, useCountdown } from '@kestrova-kit/ui';
import React, { useEffect } from 'react';
import { View } from 'react-native';

export interface CountdownTimerAttributes {
  targetDate?: unknown;
  onEndTimer?: (expiredText: string) => void;
  expiredText?: string;
  bgColor?: string;
  textColor?: string;
  size?: string;
  stacked?: boolean;
}

const UNITS = {
  lg: ['DAYS', 'HOURS', 'MINUTES', 'SECONDS'],
  sm: ['D', 'H', 'M', 'S'],
} as const;

/** Whether a date the countdown is given can be read at all. */
export function readableDate(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  return !Number.isNaN(new Date(value as string | number).getTime());
}

function Part({
  value,
  unit,
  large,
  bgColor,
  textColor,
  stacked,
}: {
  value: number;
  unit: string;
  large: boolean;
  bgColor: string;
  textColor: string;
  stacked: boolean;
}) {
  return (
    <View
      testID={`countdown-${unit}`}
      style={{
        backgroundColor: bgColor,
        borderRadius: 4,
        paddingHorizontal: 6,
        paddingVertical: 4,
        alignItems: 'center',
        flexDirection: stacked ? 'column' : 'row',
      }}>
      <ThemeText fontFamily="bold" size={large ? 'lg' : 'sm'} color={textColor}>
        {String(value)}
      </ThemeText>
      <ThemeText
        fontFamily="medium"
        size={large ? 'sm' : 'xs'}
        color={textColor}
        style={stacked ? undefined : { marginLeft: 2 }}>
        {unit}
      </ThemeText>
    </View>
  );
}

const Colon = ({ color }: { color: string }) => (
  <ThemeText fontFamily="bold" color={color} style={{ marginHorizontal: 4 }}>
    :
  </ThemeText>
);

/** Days (while any are left), hours, minutes and seconds until the target; the expired notice after it. */
export function CountdownTimer({
  attributes,
}: {
  attributes: CountdownTimerAttributes;
}) {
  const {
    targetDate,
    onEndTimer,
    expiredText,
    bgColor = '#212121',
    textColor = '#F8FAFC',
    size,
    stacked = false,
  } = attributes;
  const [days, hours, minutes, seconds] = useCountdown(targetDate);
  // A date that cannot be read counts as passed.
  const left = readableDate(targetDate) ? days + hours + minutes + seconds : 0;
  const ended = !(left > 0);
  const notice = expiredText ?? 'Expired!!';
  useEffect(() => {
    if (ended) {
      onEndTimer?.(notice);
    }
  }, [ended, notice, onEndTimer]);
  if (ended) {
    return <ThemeText testId="countdown-expired">{notice}</ThemeText>;
  }
  const large = size === 'lg';
  const units = large ? UNITS.lg : UNITS.sm;
  const part = (value: number, index: number) => (
    <Part
      value={value}
      unit={units[index]!}
      large={large}
      bgColor={bgColor}
      textColor={textColor}
      stacked={stacked}
    />
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      {days > 0 ? (
        <>
          {part(days, 0)}
          <Colon color={bgColor} />
        </>
      ) : null}
      {part(hours, 1)}
      <Colon color={bgColor} />
      {part(minutes, 2)}
      <Colon color={bgColor} />
      {part(seconds, 3)}
    </View>
  );
}

/** A small countdown to 72 hours from each drawing. */
export function CountdownTimerDemo() {
  return (
    <View>
      <ThemeText>Countdown Timer</ThemeText>
      <CountdownTimer attributes={{ targetDate: Date.now() + 259200000 }} />
    </View>
  );
}
