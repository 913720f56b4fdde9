/*
 * Draws a live countdown to a drop's start and hands over to the product when it runs out. The
 * drop time and the product id come from the shared drop record as text, so they are empty until
 * another block has put the record into the page state. An effect keyed on those two texts owns
 * the interval: each tick recomputes the counts from the clock, stores them for drawing, and
 * checks the same result for the end. The end stops the interval, shows the toast and schedules
 * the redirect, which goes through the shell's action dispatcher.
 */
import { handleAction } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { showToast } from '../../foundation/toast/showToast';
import { dropText, useDropRecord } from '../shared/dropRecord';
import {
  hasEnded,
  launchLine,
  timeLeft,
  twoDigits,
  type TimeLeft,
} from './timeLeft';

/** The toast shown once when the drop time is reached. */
export const DROP_ENDED = 'This drop is ended!';

const TICK_MS = 1000;
const REDIRECT_DELAY_MS = 500;
/**
 * The order here is the order on screen. Each key both picks the count out of the state and ends
 * the box's testID, as in drop-countdown-days.
 */
const UNITS: Array<[keyof TimeLeft, string]> = [
  ['days', 'Days'],
  ['hours', 'Hrs'],
  ['minutes', 'Mins'],
  ['seconds', 'Sec'],
];
/**
 * Drawn before the first tick, so the boxes read 00 while the record is still loading.
 */
const ZERO: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * "verdalune/drops-product-countdown-timer": days, hours, minutes and seconds to the record's
 * `drop_time`, ticking each second once the time is known; at the end (once per view) the toast
 * "This drop is ended!" and, half a second later, the record's product replaces the page.
 */
export function DropsCountdownTimer(): React.JSX.Element {
  const record = useDropRecord();
  const dropTime = dropText(record, 'drop_time');
  const product = dropText(record, 'redirected_product');
  const [left, setLeft] = useState<TimeLeft>(ZERO);
  // A ref, not state: it outlives a rerun of the effect, so a changed record does not bring a
  // second toast, and setting it causes no render.
  const ended = useRef(false);

  useEffect(() => {
    if (dropTime === '' && product === '') {
      return undefined;
    }
    let redirect: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = timeLeft(dropTime, Date.now());
      setLeft(now);
      return now;
    };
    // Draws the real counts at once instead of a second later. The result is not looked at here,
    // so a time already past is announced by the first interval tick.
    tick();
    const timer = setInterval(() => {
      // tick() stands first so that the counts are redrawn before anything is decided. Because the
      // counts are rounded down, the end is reached with up to 999 ms still to go.
      if (!hasEnded(tick()) || ended.current) {
        return;
      }
      ended.current = true;
      clearInterval(timer);
      showToast(DROP_ENDED);
      if (product !== '') {
        redirect = setTimeout(
          () =>
            handleAction({
              action: 'OPEN_PRODUCT',
              params: { productId: product, replacePage: true },
            }),
          REDIRECT_DELAY_MS,
        );
      }
    }, TICK_MS);
    // Leaving the page within the half second after the end also cancels the pending redirect.
    return () => {
      clearInterval(timer);
      if (redirect) {
        clearTimeout(redirect);
      }
    };
  }, [dropTime, product]);

  const line = launchLine(dropTime);
  return (
    <View testID="drop-countdown" style={styles.box}>
      <View style={styles.row}>
        {UNITS.map(([unit, label], position) => (
          <React.Fragment key={unit}>
            {position > 0 ? <Text style={styles.colon}>{'  :  '}</Text> : null}
            <View style={styles.unit}>
              <Text testID={`drop-countdown-${unit}`} style={styles.value}>
                {twoDigits(left[unit])}
              </Text>
              <Text style={styles.label}>{label}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      {line !== '' ? <Text style={styles.launch}>{line}</Text> : null}
    </View>
  );
}

/**
 * The minimum width keeps the boxes from shifting as digits change; a three-digit day count can
 * still widen its box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: {
    alignItems: 'center',
    minWidth: 56,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.small,
    borderRadius: 8,
    backgroundColor: color.black,
  },
  value: { fontFamily: family.hind_bold, fontSize: 22, color: color.white },
  label: { fontFamily: family.hind_regular, fontSize: 12, color: color.white },
  colon: { fontFamily: family.hind_bold, fontSize: 22, color: color.black },
  launch: {
    fontFamily: family.hind_semibold,
    fontSize: 14,
    color: color.black,
    marginTop: spacing.small,
  },
});
