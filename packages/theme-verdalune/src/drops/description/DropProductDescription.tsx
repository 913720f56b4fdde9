/*
 * Fetches the drop record when the block mounts and draws the title area of a product page. The
 * fetched fields are not kept locally: they go into the page state and come back through
 * useDropRecord, the hook the countdown, FAQ and footer read too. The same block also serves
 * ordinary product pages, where the isDrop attribute is not set and the texts come from the
 * product instead.
 */
import { usePageStateApi } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductDetail } from '@kestrova-kit/shopify';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { rupeeText } from '../../foundation/currency';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { metaobjectNodesOf } from '../../storefront/metaobjectFields';
import { GetMetaObjects } from '../../storefront/storefrontReads';
import {
  DROP_RECORD_KEY,
  DROP_RECORD_TYPE,
  dropText,
  useDropRecord,
} from '../shared/dropRecord';
import { titleLines } from './titleLines';

/**
 * "verdalune/drops-product-detailed-description": loads the drop record into the page state once
 * (the first "drops_app" metaobject's fields, an empty list without one) and shows a headline, a
 * sub-line and the price: in drop mode the record's title, else the product's title, secondary
 * text and sale price.
 */
export function DropProductDescription({
  attributes,
}: BlockViewProps): React.JSX.Element {
  const pageState = usePageStateApi();
  const record = useDropRecord();
  const detail = useProductDetail({});
  const isDrop = attributes.isDrop === true;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the block has gone no longer writes to
    // the page state.
    let shown = true;
    GetMetaObjects(DROP_RECORD_TYPE)
      .then(answer => {
        if (shown) {
          // An answer without a record still writes an empty list. A failed load writes nothing,
          // so whatever the page state held stays there.
          pageState.getState().setPageState({
            [DROP_RECORD_KEY]: metaobjectNodesOf(answer)[0]?.fields ?? [],
          });
        }
      })
      .catch(error =>
        console.log('drop record: the load failed', (error as Error)?.message),
      );
    return () => {
      shown = false;
    };
    // Loaded once while the block is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A title of "<strong>Saffron</strong>" followed by a second line "A numbered run" gives the
  // headline "Saffron" and the sub-line "A numbered run". Until the record is there both are
  // empty.
  const fromRecord = titleLines(dropText(record, 'title'));
  const node = attributes.blockItem?.node ?? {};
  const headline = isDrop ? fromRecord.headline : String(detail.title ?? '');
  // The secondary text is accepted as an object with a value or as the bare value; when neither is
  // there the sub-line is left out.
  const subLine = isDrop
    ? fromRecord.subLine
    : String(
        node.product_meta_secondary_text?.value ??
          node.product_meta_secondary_text ??
          '',
      );
  // Taken from the product in both modes, since the record's price is not read; without a text for
  // it no price line is drawn.
  const price = rupeeText(detail.salePrice) ?? '';
  return (
    <View
      testID="drop-description"
      style={[styles.box, attributes.customStyles]}>
      <Text style={[styles.headline, isDrop && styles.dropHeadline]}>
        {headline}
      </Text>
      {subLine !== '' ? (
        <Text style={styles.subLine} numberOfLines={2}>
          {subLine}
        </Text>
      ) : null}
      {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
    </View>
  );
}

/**
 * dropHeadline is laid over headline and changes only the size, from 24 to 16.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: spacing.base },
  headline: {
    fontFamily: family.hind_semibold,
    fontSize: 24,
    color: color.black,
    textAlign: 'center',
  },
  dropHeadline: { fontSize: 16 },
  subLine: {
    fontFamily: family.hind_regular,
    fontSize: 14,
    color: color.black,
    textAlign: 'center',
    marginTop: 4,
  },
  price: {
    fontFamily: family.hind_semibold,
    fontSize: 18,
    color: color.black,
    marginTop: 6,
  },
});
