import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

/** A node of the JSON view description: a view type, its props and its children (nodes or texts). */
export interface JsonViewNode {
  type: string;
  props?: Record<string, unknown>;
  children?: (JsonViewNode | string | number)[];
}

type Checker = (value: unknown) => unknown;

const text: Checker = value => (typeof value === 'string' ? value : undefined);
const wholeNumber: Checker = value =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : undefined;
const flag: Checker = value => (typeof value === 'boolean' ? value : undefined);
const oneOf =
  (...choices: string[]): Checker =>
  value =>
    typeof value === 'string' && choices.includes(value) ? value : undefined;

/** Plain data only (texts, numbers, booleans, lists and records of them): functions and the like are dropped. */
function plainData(value: unknown, depth = 0): unknown {
  if (depth > 8) {
    return undefined;
  }
  if (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  ) {
    return value;
  }
  if (Array.isArray(value)) {
    return value
      .map(item => plainData(item, depth + 1))
      .filter(item => item !== undefined);
  }
  if (value && typeof value === 'object' && !React.isValidElement(value)) {
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const clean = plainData(item, depth + 1);
      if (clean !== undefined) {
        kept[key] = clean;
      }
    }
    return kept;
  }
  return undefined;
}

const style: Checker = value =>
  value && typeof value === 'object' ? plainData(value) : undefined;

const imageSource: Checker = value => {
  const uri = (value as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri)
    ? { uri }
    : undefined;
};

const COMMON: Record<string, Checker> = {
  style,
  testID: text,
  accessibilityLabel: text,
};

/** The views a description may use, each with the props it may set and how each is checked. */
const VIEWS: Record<
  string,
  { component: React.ComponentType<any>; props: Record<string, Checker> }
> = {
  View: { component: View, props: COMMON },
  Text: {
    component: Text,
    props: { ...COMMON, numberOfLines: wholeNumber, selectable: flag },
  },
  Image: {
    component: Image,
    props: {
      ...COMMON,
      source: imageSource,
      resizeMode: oneOf('cover', 'contain', 'stretch', 'center'),
    },
  },
  ScrollView: {
    component: ScrollView,
    props: {
      ...COMMON,
      horizontal: flag,
      showsHorizontalScrollIndicator: flag,
      showsVerticalScrollIndicator: flag,
      contentContainerStyle: style,
    },
  },
};

const MAX_DEPTH = 24;
const MAX_NODES = 500;

/** The description as a node: a JSON text is parsed, a record taken as it is. */
export function readJsonUI(jsonUI: unknown): JsonViewNode {
  const value = typeof jsonUI === 'string' ? JSON.parse(jsonUI) : jsonUI;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('the description is not a view record');
  }
  return value as JsonViewNode;
}

/** The allowed props of a node: unknown, function-valued and ill-typed ones are dropped. */
function allowedProps(
  checkers: Record<string, Checker>,
  props: unknown,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (!props || typeof props !== 'object') {
    return kept;
  }
  for (const [name, value] of Object.entries(props)) {
    const checked = checkers[name]?.(value);
    if (checked !== undefined) {
      kept[name] = checked;
    }
  }
  return kept;
}

/**
 * Builds the view tree of a JSON description over the allow-list of views and props. An unknown
 * view type, a node that is not a record, or a tree past the depth or size bound throws.
 */
export function buildJsonViewTree(root: JsonViewNode): React.ReactElement {
  let nodes = 0;
  const build = (
    node: unknown,
    depth: number,
    key?: number,
  ): React.ReactNode => {
    if (typeof node === 'string' || typeof node === 'number') {
      return String(node);
    }
    nodes += 1;
    if (depth > MAX_DEPTH || nodes > MAX_NODES) {
      throw new Error('the description is too large');
    }
    if (!node || typeof node !== 'object' || Array.isArray(node)) {
      throw new Error('a node is not a view record');
    }
    const { type, props, children } = node as JsonViewNode;
    const view = typeof type === 'string' ? VIEWS[type] : undefined;
    if (!view) {
      throw new Error(`the view type ${String(type)} is not offered`);
    }
    if (children !== undefined && !Array.isArray(children)) {
      throw new Error('children must be a list');
    }
    const kids = (children ?? []).map((child, index) =>
      build(child, depth + 1, index),
    );
    if (type !== 'Text' && kids.some(kid => typeof kid === 'string')) {
      throw new Error('a text stands outside a Text view');
    }
    return React.createElement(
      view.component,
      { key, ...allowedProps(view.props, props) },
      ...kids,
    );
  };
  return build(root, 0) as React.ReactElement;
}
