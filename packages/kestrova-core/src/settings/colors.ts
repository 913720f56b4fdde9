/** Reads "#rrggbb" (or "#rgb") into its three channels; anything else gives nothing. */
export function hexToRgb(
  color: string | undefined,
): [number, number, number] | undefined {
  if (typeof color !== 'string') {
    return undefined;
  }
  let hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) {
    hex = hex.replace(/./g, c => c + c);
  }
  if (!/^[0-9a-f]{6}$/i.test(hex)) {
    return undefined;
  }
  return [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** Darkens a colour to 90 per cent per channel, fraction dropped: "#ffffff" gives "#e5e5e5". */
export function darkenTo90(color: string | undefined): string | undefined {
  const rgb = hexToRgb(color);
  if (!rgb) {
    return undefined;
  }
  return (
    '#' +
    rgb
      .map(channel =>
        Math.floor((channel * 90) / 100)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Whether a colour reads as light: perceived brightness (YIQ) of at least half. */
export function isLightColor(color: string | undefined): boolean {
  const rgb = hexToRgb(color);
  if (!rgb) {
    return false;
  }
  const [r, g, b] = rgb;
  return (r * 299 + g * 587 + b * 114) / 1000 >= 128;
}
