import { getBuildSettings } from '@kestrova-kit/core';
import { styles } from '../../theme/styles';

/** The window width the templates size themselves by, read once when the kit loads. */
export const TEMPLATE_WIDTH = styles.dimensions.fullWidth;
/** The height of a wide template picture: 0.54 of the window width. */
export const WIDE_PICTURE_HEIGHT = 0.54 * TEMPLATE_WIDTH;

/** The slider's template name for an item: "template-5" and "template-6" as given, anything else "template-2". */
export function templateOf(
  template: unknown,
): 'template-2' | 'template-5' | 'template-6' {
  return template === 'template-5' || template === 'template-6'
    ? template
    : 'template-2';
}

/** The slider's height, set for every page by the first item's template. */
export function sliderHeight(first: unknown): number {
  switch (templateOf(first)) {
    case 'template-5':
      return WIDE_PICTURE_HEIGHT + 150;
    case 'template-6':
      return WIDE_PICTURE_HEIGHT;
    default:
      return 250;
  }
}

/** The colours of the slider's page bars: dark bars on light pages after a "template-5" first item. */
export function sliderBarColours(first: unknown): {
  other: string;
  current: string;
} {
  return templateOf(first) === 'template-5'
    ? { other: '#00000017', current: 'black' }
    : { other: '#5E5E5E', current: 'white' };
}

/** The first character (code point) of a title, or the empty text. */
export function firstLetter(title: unknown): string {
  return typeof title === 'string' ? (Array.from(title)[0] ?? '') : '';
}

/**
 * The address of a 200 x 100 black placeholder picture with a title's first letter in grey, on
 * the placeholder-picture service of the build setting `placeholder_image_service_url`; none when
 * no web address is set. The letter is percent-encoded.
 */
export function placeholderPicture(title: unknown): string | undefined {
  const base = (getBuildSettings() as Record<string, unknown>)
    .placeholder_image_service_url;
  if (typeof base !== 'string' || !/^https?:\/\//i.test(base)) {
    return undefined;
  }
  return `${base.replace(/\/+$/, '')}/200x100/000000/707070/?text=${encodeURIComponent(firstLetter(title))}`;
}
