import { usePageState } from '@kestrova-kit/core';
import React, { useEffect } from 'react';
import { BlockCard } from '../../cards/BlockCard';
import { isSet } from '../buttons/isSet';
import {
  ProductVariations,
  type OptionValue,
  type ProductVariationsAttributes,
} from './ProductVariations';

export interface ProductVariationBlockProps {
  attributes?: ProductVariationsAttributes & {
    blockTitle?: string;
    accessButton?: string;
    defaultOptionValue?: string;
  };
  clientId?: string;
  pageState?: {
    state?: { filteredVariations?: Record<string, unknown> };
  } & Record<string, unknown>;
  pageDispatch?: (change: any) => unknown;
  [blockProp: string]: unknown;
}

/**
 * A titled card that binds one option picker to the page state's `filter`: it shows the choice
 * stored there, writes every choice with "set_filter", and writes the default when nothing is
 * chosen (after the picker's first report of the empty choice, so the default stays).
 */
export function ProductVariationBlock({
  attributes = {},
  clientId,
  pageState,
  pageDispatch,
}: ProductVariationBlockProps): React.JSX.Element {
  const key = attributes.variationKey ?? '';
  const chosen = usePageState(
    state => (state as { filter?: Record<string, unknown> }).filter?.[key],
  );
  const write = (value: unknown) =>
    pageDispatch?.({
      type: 'set_filter',
      variationKey: key,
      variationValue: value,
      filter: { [key]: value },
    });
  useEffect(() => {
    if (!isSet(chosen) && isSet(attributes.defaultOptionValue)) {
      write(attributes.defaultOptionValue);
    }
    // The default is written when the card first shows and when the default changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attributes.defaultOptionValue]);
  const filtered = pageState?.state?.filteredVariations?.[key];
  const variations = Array.isArray(filtered)
    ? (filtered as OptionValue[])
    : attributes.variations;
  return (
    <BlockCard
      clientId={clientId}
      attributes={{
        title: attributes.blockTitle,
        accessButton: attributes.accessButton,
      }}>
      <ProductVariations
        testId={clientId}
        attributes={{ ...attributes, variations }}
        selectedItem={
          typeof chosen === 'string'
            ? chosen
            : chosen === undefined || chosen === null
              ? ''
              : String(chosen)
        }
        onChange={write}
      />
    </BlockCard>
  );
}
