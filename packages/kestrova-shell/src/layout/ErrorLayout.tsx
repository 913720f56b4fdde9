import { Feather } from '@expo/vector-icons';
import React from 'react';
import { Button, Image, Text, TouchableOpacity, View } from 'react-native';
import { useInterfaceText } from '../i18n/useInterfaceText';
import type { BlockViewProps } from '../block-item/blockTypes';
import { color, fonts, font, spacing } from './designTokens';

const container = {
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  paddingTop: 48,
};

function IconCircle({ name, tint }: { name: string; tint: string }) {
  return (
    <View
      style={{
        width: 76,
        height: 76,
        borderRadius: 38,
        padding: spacing.lg,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: `${tint}20`,
      }}>
      <Feather name={name as any} color={tint} size={font.size.xxl} />
    </View>
  );
}

function TitleText({ text, style }: { text?: string; style?: any }) {
  return (
    <Text style={[fonts.actionTitle, { color: color.dark }, style]}>
      {text}
    </Text>
  );
}

/**
 * The view of "kestrova/error-block": the error view for any set error, else the empty view, else
 * the blank view, else nothing.
 */
export function ErrorLayout({ attributes }: BlockViewProps): React.ReactNode {
  const t = useInterfaceText();
  const {
    error,
    errorText,
    onErrorRetry,
    empty,
    emptyText,
    emptyRetry,
    showEmptyView,
    blank,
    message,
    iconName,
    otherProps,
  } = attributes ?? {};
  if (error) {
    // On a light ground of its own, as the empty view, so its dark text reads on a dark page too.
    return (
      <View style={[container, { backgroundColor: '#fff' }]} {...otherProps}>
        <IconCircle name={iconName || 'cloud-off'} tint={color.danger} />
        <TitleText
          text={errorText}
          style={{ marginTop: spacing.base, marginBottom: spacing.lg }}
        />
        {typeof onErrorRetry === 'function' ? (
          <Button title="RETRY" onPress={() => onErrorRetry()} />
        ) : null}
      </View>
    );
  }
  if (!empty) {
    if (!blank) {
      return null;
    }
    return (
      <View style={container} {...otherProps}>
        {iconName ? <IconCircle name={iconName} tint={color.grey} /> : null}
        <TitleText text={message} />
      </View>
    );
  }
  if (showEmptyView === false) {
    return null;
  }
  return (
    <View style={[container, { backgroundColor: '#fff' }]} {...otherProps}>
      {iconName ? (
        <Feather
          name={iconName as any}
          color={color.grey}
          size={font.size.xxl}
        />
      ) : (
        <Image
          testID="empty-box"
          source={require('./assets/emptybox.png')}
          style={{ width: 180, height: 180 }}
        />
      )}
      <TitleText
        text={emptyText ? t(emptyText) : emptyText}
        style={{ fontSize: 18, color: '#334155', marginBottom: 32 }}
      />
      {typeof emptyRetry === 'function' ? (
        <TouchableOpacity
          onPress={() => emptyRetry()}
          style={{
            backgroundColor: '#1E293B',
            borderRadius: 8,
            paddingHorizontal: 16,
            paddingVertical: 8,
          }}>
          <Text style={{ color: color.white }}>Continue Shopping</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
