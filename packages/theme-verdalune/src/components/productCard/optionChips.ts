type AnyRecord = Record<string, any>;

export interface OptionValue {
  id: string;
  label: string;
  isAvailable?: boolean;
}

export interface SheetOption {
  id: string;
  label: string;
  values: OptionValue[];
}

/**
 * The values of an option that get a chip. The first option shows every value; a later one shows a
 * value only when some variant's title holds both the chosen first value and that value as
 * substrings, and the first such title, split at " / ", has a part at this option's position.
 */
export function chipValues(
  option: SheetOption,
  index: number,
  firstChoice: string | undefined,
  variants: AnyRecord[] | undefined,
): OptionValue[] {
  if (index === 0) {
    return option.values;
  }
  if (!Array.isArray(variants)) {
    return [];
  }
  return option.values.filter(value => {
    const found = variants.find(edge => {
      const title = String(edge?.node?.title ?? '');
      return title.includes(firstChoice ?? '') && title.includes(value.label);
    });
    return (
      found !== undefined &&
      String(found.node.title).split(' / ')[index] !== undefined
    );
  });
}

/** The choice a chip press merges in: the first option also resets the second to its first value. */
export function choiceOfPress(
  options: SheetOption[],
  index: number,
  value: string,
): Record<string, string> {
  const choice: Record<string, string> = { [options[index]!.label]: value };
  const second = options[1];
  if (index === 0 && second && second.values[0]) {
    choice[second.label] = second.values[0].label;
  }
  return choice;
}
