import { Heading } from '@kestrova-kit/shell';
import React from 'react';
import { font } from '../foundation/font';

type HeadingProps = React.ComponentProps<typeof Heading>;

/**
 * The page heading block in the brand's faces: Hind Bold for a bold heading, Hind Regular
 * otherwise. Size, colour, spacing and the press stay the page's, as the platform heading draws them.
 */
export function ThemeHeading(props: HeadingProps): React.JSX.Element {
  const fontFamily = props.attributes?.bold
    ? font.family.hind_bold
    : font.family.hind_regular;
  return <Heading {...props} textStyle={{ fontFamily }} />;
}
