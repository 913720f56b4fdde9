/*
 * Draws the steps of a drop from JSON text kept in the drop record. The text is parsed in an
 * effect after render, and the title and steps found there go into state, from which the rows are
 * drawn. The first render therefore shows nothing, and a change of text shows the earlier card
 * until the effect has run.
 */
import { Ionicons } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { dropText, parseDropJson, useDropRecord } from '../shared/dropRecord';
import { HorizontalGradient } from '../shared/Gradient';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * The fields come out of parsed JSON unchecked, so the drawing code converts or tests each one: a
 * `step` of 2 and one of "2" both read "Step 2:".
 */
interface Step {
  id?: unknown;
  step?: unknown;
  image?: unknown;
  text?: unknown;
}

/**
 * "verdalune/drops-product-steps-card": the record's `steps_json` as a heading and one gradient
 * row per step, dashed arrows between them; hidden while there are no steps. Text that is not
 * JSON leaves the card as it was.
 */
export function DropsStepsCard(): React.JSX.Element | null {
  const record = useDropRecord();
  const text = dropText(record, 'steps_json');
  const [card, setCard] = useState<{ title: string; steps: Step[] }>({
    title: '',
    steps: [],
  });
  // Keyed on the text and not on the record, so a new record object that carries the same text is
  // not parsed again.
  useEffect(() => {
    const parsed = parseDropJson(text);
    if (!parsed) {
      return;
    }
    // JSON that parses but has no `stepsData` array clears the card, title included:
    // `{"title":"How"}` ends with no steps and hides it.
    setCard(
      Array.isArray(parsed.stepsData)
        ? { title: String(parsed.title ?? ''), steps: parsed.stepsData }
        : { title: '', steps: [] },
    );
  }, [text]);
  // Stands below the hooks, which must run in the same order on every render, hidden or not. A
  // title alone does not show the card.
  if (card.steps.length === 0) {
    return null;
  }
  return (
    <View testID="drop-steps" style={styles.card}>
      <Text style={styles.title}>{card.title}</Text>
      {card.steps.map((step, position) => (
        <React.Fragment key={String(step.id ?? position)}>
          <View style={styles.band}>
            <HorizontalGradient
              stops={[
                [0, color.whitePink],
                [1, color.white],
              ]}
            />
            {typeof step.image === 'string' && step.image !== '' ? (
              <Image
                source={{ uri: pictureAtDrawnWidth(step.image, spacing.exLg) }}
                resizeMode="contain"
                style={styles.icon}
              />
            ) : null}
            <Text style={styles.text}>
              <Text
                style={styles.bold}>{`Step ${String(step.step ?? '')}:`}</Text>
              {`   ${String(step.text ?? '')}`}
            </Text>
          </View>
          {position < card.steps.length - 1 ? (
            <Ionicons
              name="arrow-down"
              size={22}
              color={color.black}
              style={styles.arrow}
            />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * `icon` has the same width that is passed to `pictureAtDrawnWidth`, so change the two together.
 * `overflow: 'hidden'` clips the gradient to the band's rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: spacing.md },
  title: {
    fontFamily: family.hind_bold,
    fontSize: 18,
    color: color.black,
    marginBottom: spacing.small,
  },
  band: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.small,
    borderRadius: 8,
    overflow: 'hidden',
  },
  icon: { width: spacing.exLg, height: spacing.exLg },
  text: {
    flex: 1,
    fontFamily: family.hind_regular,
    fontSize: 14,
    color: color.black,
  },
  bold: { fontFamily: family.hind_bold },
  arrow: { marginVertical: spacing.nano, opacity: 0.6 },
});
