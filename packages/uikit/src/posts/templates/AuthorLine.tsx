import React from 'react';
import { View } from 'react-native';
import { KitIcon } from '../../icons/KitIcon';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';

/** A post template's author row: a small user icon and the name; nothing without a name. */
export function AuthorLine({ author }: { author?: string }): React.ReactNode {
  const { color } = useKitTheme();
  if (!author) {
    return null;
  }
  return (
    <View
      testID="post-template-author"
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
      <KitIcon name="user" size={12} color={color.demiDark} />
      <KestrovaText
        style={{ fontSize: 9, fontFamily: 'NotoSans', marginLeft: 4 }}>
        {author}
      </KestrovaText>
    </View>
  );
}
