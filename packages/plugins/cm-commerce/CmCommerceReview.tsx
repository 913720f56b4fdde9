import { Badge } from '@kestrova-kit/ui';
import React, { useEffect, useRef, useState } from 'react';
import { fetchCmRating } from './cmCommerceService';

/**
 * The product's global id: `id` of the attributes, else the id of the card's product edge
 * (`blockItem`, which the product grids hand their cards); undefined when neither is given.
 */
export function ratedProductId(
  attributes: Record<string, any> | undefined,
): string | undefined {
  const id = attributes?.id ?? attributes?.blockItem?.node?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The product's CM Commerce rating as a star badge, asked whenever the product changes; nothing
 * while the rating is empty or 0 or the request failed, and no request without a product id.
 * A late answer for another product is dropped.
 */
export function CmCommerceReview({
  attributes,
  from,
  pageDispatch,
}: {
  attributes?: Record<string, any>;
  from?: string;
  pageDispatch?: (action: unknown) => unknown;
}): React.ReactNode {
  const [rating, setRating] = useState(0);
  // The dispatcher is read when the answer comes: a new one on a redraw asks nothing again.
  const dispatch = useRef(pageDispatch);
  dispatch.current = pageDispatch;
  const id = ratedProductId(attributes);
  useEffect(() => {
    let current = true;
    setRating(0);
    if (id === undefined) {
      return undefined;
    }
    fetchCmRating(id)
      .then(value => {
        if (current) {
          setRating(value);
          dispatch.current?.({ type: 'set_filter' });
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);
  if (!rating) {
    return null;
  }
  return (
    <Badge
      text={String(rating)}
      iconName="star"
      testId="cm-commerce-rating"
      style={
        from === 'product-data'
          ? undefined
          : { marginTop: 4, marginRight: 4, opacity: 0.8 }
      }
    />
  );
}
