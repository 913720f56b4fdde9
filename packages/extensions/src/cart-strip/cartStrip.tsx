import {
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { createSettingsHolder } from '../createSettingsHolder';
import { insertAfterPosition } from '../insertBlockOnce';
import { addPagePatchOnce } from '../pagePatch';
import { isFlagOn, textSetting } from '../settingReaders';

type SettingsHolder = ReturnType<typeof createSettingsHolder>;

const CART_PAGE = 'cartPageCheckout';

/**
 * Puts a strip into the cart page right after the block at `block_position` (4 when unset or 0;
 * a text is read as the number it holds), once per page record.
 */
export function insertCartStrip(
  page: InAppPageRecord,
  pageId: string | undefined,
  blockName: string,
  blockPosition: unknown,
): InAppPageRecord {
  if (pageId !== CART_PAGE) {
    return page;
  }
  return insertAfterPosition(
    page,
    { name: blockName, clientId: blockName, attributes: {} },
    blockPosition,
  );
}

/**
 * The descriptor of a cart-page product strip: activation keeps the settings and, unless
 * `hide_block_on_cart` is on, patches the cart page under `namespace`.
 */
export function cartStripPlugin(options: {
  id: string;
  name: string;
  blockName: string;
  namespace: string;
  settings: SettingsHolder;
  View: React.ComponentType<any>;
}): PluginDescriptor {
  return {
    id: options.id,
    name: options.name,
    blocks: [{ name: options.blockName, View: options.View }],
    activate({ settings }) {
      options.settings.setSettings(settings);
      if (isFlagOn(options.settings.getSettings().hide_block_on_cart)) {
        return;
      }
      addPagePatchOnce(options.id, options.namespace, (page, pageId) =>
        insertCartStrip(
          page,
          pageId,
          options.blockName,
          options.settings.getSettings().block_position,
        ),
      );
    },
  };
}

/** Registers a strip's descriptor as the package loads. */
export function registerCartStrip(plugin: PluginDescriptor): void {
  kestrova.registerPlugin(plugin);
}

/** A strip's frame: the title (unless `hide_block_title`) above the products. */
export function CartStrip({
  testID,
  settings,
  fallbackTitle,
  children,
}: {
  testID: string;
  settings: Record<string, any>;
  fallbackTitle: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={testID}>
      {isFlagOn(settings.hide_block_title) ? null : (
        <Text style={[styles.title, settings.blockTitleStyle]}>
          {textSetting(settings.blockTitle, fallbackTitle)}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'left',
    marginHorizontal: 12,
    marginVertical: 8,
  },
});
