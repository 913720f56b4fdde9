import { ActionBar, Layout } from '@kestrova-kit/ui';
import React, { useState } from 'react';

interface LanguageItem {
  id: string;
  name: string;
}

/** The rows of `items`: a list, or the record keyed "0", "1", ... that a rendered literal list becomes. */
function languageItems(items: unknown): LanguageItem[] {
  if (items === null || typeof items !== 'object') {
    return [];
  }
  const entries: unknown[] = Array.isArray(items)
    ? items
    : Object.values(items as Record<string, unknown>);
  return entries.filter(
    (item): item is LanguageItem =>
      item !== null &&
      typeof item === 'object' &&
      typeof (item as LanguageItem).id === 'string',
  );
}

/**
 * View of "kestrova/LanguageChooser": one row per language of `items`, the chosen one checked
 * (at first `selectedItem`); a press dispatches "SET_LANGUAGE" and moves the check at once.
 */
export function LanguageChooser({
  attributes = {},
  onAction,
}: any): React.ReactNode {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const current = chosen ?? attributes.selectedItem;
  const choose = (id: string) => {
    setChosen(id);
    onAction?.({ action: 'SET_LANGUAGE', params: { language: id } });
  };
  return (
    <Layout>
      {languageItems(attributes.items).map(item => (
        <ActionBar
          key={item.id}
          clientId={`language-${item.id}`}
          attributes={{
            title: item.name,
            testId: `language-${item.id}`,
            rightIcon: item.id === current ? 'check-circle' : 'circle',
          }}
          onPress={() => choose(item.id)}
        />
      ))}
    </Layout>
  );
}
