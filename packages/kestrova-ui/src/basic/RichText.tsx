/*
 * Renders a block's text inside a touchable and passes a press to `pressByRule`, together with the
 * block's attributes and both callbacks. The text colour depends on a setting read from the plugin
 * store.
 */
import { usePluginStore, type ActionRecord } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import type { KitBlockProps } from './kitBlockProps';
import { pressByRule } from './pressRule';

export interface RichTextAttributes {
  text?: string;
  html?: boolean;
  /**
   * Styles by HTML tag, passed on only when `html` is true.
   */
  tagStyles?: Record<string, TextStyle>;
  themeFontFamily?: 'regular' | 'medium' | 'bold';
  containerStyles?: ViewStyle;
  textStyles?: TextStyle;
  kestrovaAction?: ActionRecord;
}

/** A pressable text or HTML paragraph, in the theme's text colour when the app follows the system theme, else black. */
export function RichText({
  attributes,
  onAction,
  onPress,
  clientId,
}: KitBlockProps<RichTextAttributes>) {
  // A missing plugin, missing settings or an unset flag all read as false, which gives black text.
  const followsTheme = usePluginStore(
    state =>
      !!state.plugins['app-branding']?.settings?.isSystemThemeSwitchEnabled,
  );
  const { theme } = useStyles();
  const {
    text,
    html,
    tagStyles,
    themeFontFamily = 'regular',
    containerStyles,
    textStyles,
  } = attributes ?? {};
  // Stays below the hooks, because React needs the same hooks to run on each render. Empty text
  // draws nothing at all, not even an empty pressable box.
  if (!text) {
    return null;
  }
  return (
    <AppTouchable
      style={containerStyles}
      onPress={() => pressByRule({ attributes, onAction, onPress })}>
      <ThemeText
        testId={clientId ? `${clientId}-text` : undefined}
        clientId={clientId ? `${clientId}-text` : undefined}
        html={!!html}
        customHtmlTagsStyles={html ? tagStyles : undefined}
        fontFamily={themeFontFamily}
        color={followsTheme ? theme.colors.text : '#000'}
        style={textStyles}>
        {text}
      </ThemeText>
    </AppTouchable>
  );
}
