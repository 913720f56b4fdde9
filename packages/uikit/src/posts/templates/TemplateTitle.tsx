import React from 'react';
import { KestrovaText } from '../../text/KestrovaText';

/** The two-line title of the exported post templates, with the block's `titleStyle` laid over it. */
export function TemplateTitle({
  children,
  titleStyle,
}: {
  children?: string;
  titleStyle?: object;
}): React.JSX.Element {
  return (
    <KestrovaText
      category="h1Heading"
      numberOfLines={2}
      style={[
        { fontSize: 16, fontFamily: 'Lato-Bold', color: 'black' },
        titleStyle,
      ]}>
      {children}
    </KestrovaText>
  );
}
