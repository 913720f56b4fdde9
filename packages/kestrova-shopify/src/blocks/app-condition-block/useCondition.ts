import { usePluginStore } from '@kestrova-kit/core';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { isSessionUser, useStoredUser } from '../../customer/sessionUser';
import { useCurrentUser } from '../../customer/useCurrentUser';
import { compare, toComparable } from './compare';

/** One metafield condition: the customer's value under namespace and key, compared with `value`. */
export interface MetafieldCondition {
  namespace: string;
  key: string;
  value: unknown;
  compare: string;
}

/** The attributes a condition item decides by. */
export interface ConditionAttributes {
  condition_type?: string;
  raw_condition?: unknown;
  user_tags?: string;
  has_all_tags?: boolean | string;
  metafields?: Record<string, MetafieldCondition>;
}

/** The configured tags: split at commas, trimmed, empty parts dropped. */
export function configuredTags(userTags: unknown): string[] {
  return typeof userTags === 'string'
    ? userTags
        .split(',')
        .map(tag => tag.trim())
        .filter(Boolean)
    : [];
}

const isTrue = (value: unknown) => value === true || value === 'true';

function metafieldsHold(
  conditions: Record<string, MetafieldCondition> | undefined,
  customerMetafields: unknown,
): boolean {
  if (!conditions) {
    return false;
  }
  return Object.values(conditions).every(condition => {
    if (!Array.isArray(customerMetafields)) {
      return false;
    }
    const found = customerMetafields.find(
      entry =>
        entry?.namespace === condition?.namespace &&
        entry?.key === condition?.key,
    );
    return found
      ? compare(
          toComparable(found.value),
          condition.compare,
          toComparable(condition.value),
        )
      : false;
  });
}

/** Inputs of a visibility decision, apart from the attributes. */
export interface ConditionInputs {
  loggedIn: boolean;
  tags: unknown;
  metafields: unknown;
  colorScheme: string | null | undefined;
  themeSwitching: unknown;
}

/** Whether a condition item shows, by its `condition_type` rule. */
export function isConditionMet(
  attributes: ConditionAttributes,
  inputs: ConditionInputs,
): boolean {
  const wanted = configuredTags(attributes.user_tags);
  const tags = Array.isArray(inputs.tags) ? (inputs.tags as string[]) : [];
  const all = isTrue(attributes.has_all_tags);
  switch (attributes.condition_type) {
    case 'user_logged_in':
      return inputs.loggedIn;
    case 'guest_user':
      return !inputs.loggedIn;
    case 'use_user_tags_contain':
      if (tags.length === 0) return false;
      return all
        ? wanted.every(tag => tags.includes(tag))
        : wanted.some(tag => tags.includes(tag));
    case 'user_tags_not_contain':
      if (tags.length === 0) return true;
      return all
        ? wanted.every(tag => !tags.includes(tag))
        : wanted.some(tag => !tags.includes(tag));
    case 'use_metafields':
      return metafieldsHold(attributes.metafields, inputs.metafields);
    case 'dark_mode':
      return inputs.colorScheme === 'dark' && Boolean(inputs.themeSwitching);
    case 'light_mode':
      return inputs.colorScheme === 'light' && Boolean(inputs.themeSwitching);
    default:
      return attributes.raw_condition === 'true';
  }
}

/**
 * The visibility of a condition item: login state (a session with its token), the customer's
 * tags and metafields from the current-customer query, the colour scheme and the branding
 * plugin's theme switch, decided by the item's rule.
 */
export function useCondition(blockProps: {
  attributes?: ConditionAttributes & Record<string, any>;
}) {
  const attributes = blockProps.attributes ?? {};
  const user = useStoredUser();
  const metafieldAttribute = attributes.metafields;
  const identifiers = useMemo(
    () =>
      Object.values(metafieldAttribute ?? {}).map(entry => ({
        namespace: entry?.namespace,
        key: entry?.key,
      })),
    [metafieldAttribute],
  );
  const current = useCurrentUser({ metafields: identifiers });
  const colorScheme = useColorScheme();
  const themeSwitching = usePluginStore(
    state =>
      state.plugins?.['app-branding']?.settings?.isSystemThemeSwitchEnabled,
  );
  const isBlockVisible = isConditionMet(attributes, {
    loggedIn: isSessionUser(user),
    tags: current.data?.tags,
    metafields: current.data?.metafields,
    colorScheme,
    themeSwitching,
  });
  return { isBlockVisible, condition_type: attributes.condition_type };
}
