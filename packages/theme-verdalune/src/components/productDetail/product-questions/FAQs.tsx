import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { ExpandView } from '../../../sections/ExpandView';

/** The questions the app answers itself, with their answers. */
export const FAQ_ENTRIES: ReadonlyArray<{ question: string; answer: string }> =
  [
    {
      question: 'ARE YOUR PRODUCTS ORGANIC OR NATURAL?',
      answer:
        'Our formulas blend naturally derived ingredients with safe, lab-made ones where they work better or keep the product stable. Each product lists every ingredient it holds.',
    },
    {
      question: 'DO YOUR PRODUCTS CONTAIN FRAGRANCE?',
      answer:
        'Our perfumes and most of our body care carry fragrance. Products for sensitive skin are made without added fragrance, which their ingredient list shows.',
    },
  ];

/**
 * "verdalune/verdalune-product-questions": "FREQUENTLY ASKED QUESTIONS" with the app's own
 * question-and-answer pairs, each row opening on its own and sending no event.
 */
export function FAQs(): React.ReactElement {
  return (
    <Layout style={styles.column} testID="faqs">
      <Text style={styles.heading} accessibilityRole="header">
        FREQUENTLY ASKED QUESTIONS
      </Text>
      {/* A plain column: a vertical list inside the page's own scroll view would nest lists. */}
      {FAQ_ENTRIES.map((item, index) => (
        <ExpandView
          key={index}
          title={item.question}
          data={item.answer}
          styleTitle={styles.question}
          isRequiredBottomDivider
        />
      ))}
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.semiXXL, marginHorizontal: spacing.semiLg },
  heading: {
    textAlign: 'center',
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
    marginBottom: spacing.base,
  },
  question: { color: color.gold },
});
