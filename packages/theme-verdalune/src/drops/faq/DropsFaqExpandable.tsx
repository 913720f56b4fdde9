/*
 * Shows a list of questions and answers that open one at a time, fed from one of two sources. Drop
 * pages use JSON text from the shared drop record, other pages use the HTML held on the product.
 * Both are turned into the same entry shape, so the drawing below does not need to know which one
 * was used.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { dropText, parseDropJson, useDropRecord } from '../shared/dropRecord';
import { OpenOneList } from '../shared/OpenOneList';
import { parseProductFaq, type FaqEntry } from './parseProductFaq';

/** The record's `faq_array` entries; undefined when its text is missing or not JSON. */
function recordFaqs(text: string): FaqEntry[] | undefined {
  const parsed = parseDropJson(text);
  if (!parsed) {
    return undefined;
  }
  // JSON without a faqs list gives an empty array, which clears the cards, unlike the undefined
  // above, which leaves them alone. Ids count from 1, and missing questions or answers become
  // empty text.
  return Array.isArray(parsed.faqs)
    ? parsed.faqs.map((entry: any, position: number) => ({
        id: position + 1,
        question: String(entry?.question ?? ''),
        answer: String(entry?.answer ?? ''),
      }))
    : [];
}

/**
 * "verdalune/drops-product-faq-expandable": "FAQ" and one card per question, one open at a time;
 * in drop mode from the record's `faq_array`, else from the product's `product_faq_content`.
 */
export function DropsFaqExpandable({
  attributes,
}: BlockViewProps): React.JSX.Element | null {
  const isDrop = attributes.isDrop === true;
  const record = useDropRecord();
  const text = dropText(record, 'faq_array');
  const [fromRecord, setFromRecord] = useState<FaqEntry[]>([]);
  useEffect(() => {
    const parsed = recordFaqs(text);
    if (parsed) {
      // Replaced only by text that could be read: if the record's text turns missing or unreadable
      // later, the entries already shown stay.
      setFromRecord(parsed);
    }
  }, [text]);
  const productFaq = attributes.blockItem?.node?.product_faq_content;
  // The content may be an object with a value or the bare text. Anything that is not text parses
  // to no entries, so a product without an FAQ needs no check here.
  const fromProduct = useMemo(
    () => parseProductFaq(productFaq?.value ?? productFaq),
    [productFaq],
  );
  // Both sources are prepared in either mode because hooks must run on every render; the flag only
  // picks between the results.
  const entries = isDrop ? fromRecord : fromProduct;
  // Returning null drops the heading too, so no lone "FAQ" title is left on the page.
  if (entries.length === 0) {
    return null;
  }
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>FAQ</Text>
      <OpenOneList
        testID="drop-faq"
        rowStyle={styles.card}
        entries={entries.map(entry => ({
          key: String(entry.id),
          heading: entry.question,
          text: entry.answer,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  heading: {
    fontFamily: family.hind_bold,
    fontSize: 18,
    color: color.black,
    marginBottom: spacing.small,
  },
  card: {
    borderWidth: 1,
    borderColor: color.whiteEA,
    borderRadius: 8,
    marginBottom: spacing.small,
  },
});
