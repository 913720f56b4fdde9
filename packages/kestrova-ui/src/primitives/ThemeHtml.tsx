import { HtmlRenderer } from '@kestrova-kit/shell';
import React, { useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { idProps } from './idProps';
import { styles as fontScale, type KitFontScale } from './fontScale';
import { htmlMaxWidth } from './htmlMaxWidth';
import { openKitLink } from './openKitLink';

/** The kit's own tag styles: iframes just below full opacity, bold tags in the bold face (not thickened again on Android). */
function kitTagStyles(scale: KitFontScale): Record<string, TextStyle> {
  const bold: TextStyle = {
    fontFamily: scale.fontFamily.bold,
    ...(Platform.OS === 'android' ? { fontWeight: 'normal' } : {}),
  };
  return { iframe: { opacity: 0.99 }, b: bold, strong: bold };
}

/** The HTML mode of `ThemeText`: the shell's renderer in the kit's faces, links through the store's link parser. */
export function ThemeHtml({
  html,
  clientId,
  customHtmlTagsStyles,
  scale = fontScale,
}: {
  html: string;
  clientId?: string;
  customHtmlTagsStyles?: Record<string, TextStyle>;
  scale?: KitFontScale;
}): React.JSX.Element {
  const tagsStyles = useMemo(
    () => ({ ...kitTagStyles(scale), ...customHtmlTagsStyles }),
    [scale, customHtmlTagsStyles],
  );
  const ids = idProps(clientId);
  return (
    <HtmlRenderer
      html={html === '' ? ' ' : html}
      baseStyle={{ fontFamily: scale.fontFamily.regular }}
      tagsStyles={tagsStyles}
      maxWidth={htmlMaxWidth()}
      onLinkPress={href => {
        openKitLink(href).catch(error =>
          console.log('ThemeText: the link failed', String(error)),
        );
      }}
      testID={ids.testID}
    />
  );
}
