/*
 * Lets the shopper configure one product of a bundle and mirrors the result into a shared form.
 * The chosen option values are local state. From them the row resolves a variant, and effects copy
 * the choice and the variant to items.N, where N is the row's index. Tick and quantity live in the
 * form itself, so other components that watch the form see them at once.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, type UseFormReturn } from 'react-hook-form';
import type { BundleFormItem } from './bundleDetailCart';

type AnyRecord = Record<string, any>;
export type BundleForm = UseFormReturn<{ items: BundleFormItem[] }>;

/** Options of one value start chosen; the variant is the first whose options all equal the choice. */
export function resolveVariant(
  product: AnyRecord,
  chosen: Record<string, string>,
): AnyRecord | undefined {
  const options: AnyRecord[] = product?.options ?? [];
  // An incomplete choice resolves to nothing: with Size chosen and Kind still open there is no
  // variant, even if only one would fit.
  if (options.some(option => !chosen[option.name])) {
    return undefined;
  }
  // Returns the edge, not its node, so callers read the variant through .node. The result is
  // undefined when no variant has this combination.
  return (product?.variants?.edges ?? []).find((edge: AnyRecord) =>
    (edge?.node?.selectedOptions ?? []).every(
      (pair: AnyRecord) => chosen[pair.name] === pair.value,
    ),
  );
}

/**
 * Options with a single value need no picker, so they are filled in beforehand. Size with only 30
 * ml and Kind with two values give { Size: '30 ml' }.
 */
function singleValued(product: AnyRecord): Record<string, string> {
  return Object.fromEntries(
    (product?.options ?? [])
      .filter((option: AnyRecord) => option.values?.length === 1)
      .map((option: AnyRecord) => [option.name, option.values[0]]),
  );
}

/** One bundle product: title, option pickers, the counter while it resolves, the tick box. */
export function BundleDetailRow({
  product,
  index,
  form,
}: {
  product: AnyRecord;
  index: number;
  form: BundleForm;
}): React.JSX.Element {
  // The initial choice is computed once, at mount. A row that is to show another product therefore
  // needs a new key, or it keeps the old product's choice.
  const [chosen, setChosen] = useState<Record<string, string>>(() =>
    singleValued(product),
  );
  // Name of the one open picker, so opening a picker closes the one before it.
  const [open, setOpen] = useState<string | undefined>(undefined);
  const multi: AnyRecord[] = (product?.options ?? []).filter(
    (option: AnyRecord) => option.values?.length > 1,
  );
  const variant = useMemo(
    () => resolveVariant(product, chosen),
    [product, chosen],
  );
  const selected = useController({
    control: form.control,
    name: `items.${index}.selected`,
    defaultValue: false,
  });
  const quantity = useController({
    control: form.control,
    name: `items.${index}.quantity`,
    defaultValue: 1,
  });
  const unchosen = (product?.options ?? []).filter(
    (option: AnyRecord) => !chosen[option.name],
  );

  // Completing the choice ticks the row, and so does each later change of a value, even after the
  // shopper has unticked it. A product with only single-valued options is not ticked here and
  // waits for the tick box.
  useEffect(() => {
    form.setValue(`items.${index}.selectedOptions`, chosen);
    if (multi.length > 0 && unchosen.length === 0) {
      form.setValue(`items.${index}.selected`, true);
    }
    // Follows the choice only; the form and option lists are stable for the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);
  // Writes null when nothing resolves, so the form does not keep the variant of an earlier choice.
  useEffect(() => {
    form.setValue(
      `items.${index}.selectedVariant`,
      variant ? { node: variant.node } : null,
    );
  }, [form, index, variant]);

  const choose = (name: string, value: string) => {
    // The next open option is looked up in this new object, because chosen keeps its old value
    // until the next render. With Size and Kind both unset, picking a size opens Kind, and picking
    // a kind after that closes the pickers.
    const next = { ...chosen, [name]: value };
    setChosen(next);
    const left = (product?.options ?? []).find(
      (option: AnyRecord) => !next[option.name],
    );
    setOpen(left?.name);
  };
  const pressTick = () => {
    // A tick needs a value for every option, so the press opens the first unset one instead of
    // ticking.
    if (unchosen.length > 0) {
      setOpen(unchosen[0].name);
      return;
    }
    selected.field.onChange(!selected.field.value);
  };

  // The counter appears only once a variant has resolved, and its minus stops at 0 without
  // touching the tick.
  return (
    <View style={styles.row} testID={`bundle-row-${index}`}>
      <View style={styles.middle}>
        <Text>{product?.title}</Text>
        {multi.map(option => (
          <View key={option.name}>
            <Pressable
              testID={`bundle-select-${index}-${option.name}`}
              onPress={() =>
                setOpen(open === option.name ? undefined : option.name)
              }>
              <Text>
                {chosen[option.name] ?? `Select ${option.name}`}{' '}
                {open === option.name ? '▲' : '▼'}
              </Text>
            </Pressable>
            {open === option.name
              ? option.values.map((value: string) => (
                  <Pressable
                    key={value}
                    testID={`bundle-value-${index}-${value}`}
                    onPress={() => choose(option.name, value)}>
                    <Text
                      style={
                        chosen[option.name] === value ? styles.bold : undefined
                      }>
                      {value}
                    </Text>
                  </Pressable>
                ))
              : null}
          </View>
        ))}
        {variant ? (
          <View style={styles.counter}>
            <Pressable
              testID={`bundle-minus-${index}`}
              onPress={() =>
                quantity.field.onChange(
                  Math.max(0, (quantity.field.value ?? 0) - 1),
                )
              }>
              <Text> − </Text>
            </Pressable>
            <Text testID={`bundle-quantity-${index}`}>
              {quantity.field.value}
            </Text>
            <Pressable
              testID={`bundle-plus-${index}`}
              onPress={() =>
                quantity.field.onChange((quantity.field.value ?? 0) + 1)
              }>
              <Text> + </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable testID={`bundle-tick-${index}`} onPress={pressTick}>
        <Text>{selected.field.value ? '☑' : '☐'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  middle: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
});
