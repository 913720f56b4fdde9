import React, { forwardRef, useMemo, type ComponentType } from 'react';

/**
 * Copies of the option records a drop-down is handed. The drop-down library writes its own
 * fields into each record it draws (its `_index`), and the records the selects receive often come
 * frozen from page state or a shared table; each copy is the drop-down's own to write.
 */
export function ownOptionRecords<Entry>(data: unknown): Entry[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.map(entry =>
    entry !== null && typeof entry === 'object' ? { ...entry } : entry,
  );
}

/** The drop-down view drawn over copies of its `data` (see `ownOptionRecords`). */
export function withOwnOptionRecords<Props extends { data?: unknown }>(
  Dropdown: ComponentType<Props>,
): ComponentType<Props> {
  const View = Dropdown as ComponentType<any>;
  const WithOwnRecords = forwardRef<unknown, Props>((props, ref) => {
    const data = useMemo(() => ownOptionRecords(props.data), [props.data]);
    return <View {...props} ref={ref} data={data} />;
  });
  WithOwnRecords.displayName = 'SelectDropdown';
  return WithOwnRecords as unknown as ComponentType<Props>;
}
