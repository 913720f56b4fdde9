import {
  useController,
  useShopifyProductVariants,
} from '@kestrova-kit/shopify';
import { useEffect } from 'react';
import type { BundleForm } from './bundleDetailCart';

type AnyRecord = Record<string, any>;
type Option = { name: string; values: string[] };

/** The option names without a chosen value, in the product's option order. */
const unchosenOf = (options: Option[], chosen: Record<string, string>) =>
  options.filter(option => chosen[option.name] === undefined);

/**
 * One bundle row's choice, kept in step with the form: single-valued options start chosen, the
 * variant is the one matching every chosen value; choosing a value moves the form on to the
 * first option still open, and a row whose multi-valued options are all chosen is ticked.
 */
export function useBundleDetailItem(
  product: AnyRecord,
  index: number,
  form: BundleForm,
) {
  const { options, selectedOptions, setOption, selectedVariant } =
    useShopifyProductVariants({ product });
  const multiValued = options.filter(
    option => (option.values?.length ?? 0) > 1,
  );
  const singleValued = options.filter(
    option => (option.values?.length ?? 0) <= 1,
  );
  const { field: selected } = useController({
    control: form.control,
    name: `items.${index}.selected`,
    defaultValue: false,
  });
  const focusOption = (option: Option | undefined) => {
    if (option) {
      form.setFocus(`items.${index}.selectedOptions.${option.name}`);
    }
  };

  useEffect(() => {
    form.setValue(`items.${index}.selectedOptions`, selectedOptions);
    const unchosen = unchosenOf(options, selectedOptions);
    if (
      Object.keys(selectedOptions).length > 0 &&
      unchosen.length > 0 &&
      unchosen.length !== multiValued.length
    ) {
      focusOption(unchosen[0]);
    }
    if (multiValued.length > 0 && unchosen.length === 0) {
      form.setValue(`items.${index}.selected`, true);
    }
    // Follows the choice only; the product's options are fixed for the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedOptions]);
  useEffect(() => {
    form.setValue(
      `items.${index}.selectedVariant`,
      selectedVariant ? { node: selectedVariant.node } : null,
    );
  }, [form, index, selectedVariant]);

  /** A tick press on a row with an open option moves to that option instead of ticking. */
  const pressTick = () => {
    const unchosen = unchosenOf(options, selectedOptions);
    if (unchosen.length > 0) {
      focusOption(unchosen[0]);
      return;
    }
    selected.onChange(!selected.value);
  };

  return {
    selectedOptions,
    setOption,
    selectedVariant,
    multiValued,
    singleValuedLine: singleValued
      .map(option => selectedOptions[option.name] ?? option.values?.[0] ?? '')
      .join(' | '),
    ticked: Boolean(selected.value),
    pressTick,
  };
}
