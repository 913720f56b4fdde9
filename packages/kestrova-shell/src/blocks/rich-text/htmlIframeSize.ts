export interface HtmlIframeProps {
  src: string;
  width?: number;
  height?: number;
  maxWidth: number;
}

/** The box of an embedded page of rich text: its own size, or the available width at 16:9. */
export function htmlIframeSize({ width, height, maxWidth }: HtmlIframeProps): {
  width: number | '100%';
  height: number;
} {
  return {
    width: width ?? '100%',
    height: height ?? (width ?? maxWidth) * (9 / 16),
  };
}
