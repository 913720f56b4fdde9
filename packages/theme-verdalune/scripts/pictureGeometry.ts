// Plane geometry shared by the picture scripts.

/** Distance from the point to the segment (ax, ay)-(bx, by). */
export function toSegment(
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** True when the point lies inside the polygon (even-odd rule). */
export function inside(
  x: number,
  y: number,
  points: Array<[number, number]>,
): boolean {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      hit = !hit;
    }
  }
  return hit;
}

/** The ten corners of a five-pointed star centred at (cx, cy). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
): Array<[number, number]> {
  return Array.from({ length: 10 }, (_, k) => {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

/** Coverage (0..1) of a stroke of `width` along the open path, smoothed over one pixel. */
export function stroke(
  x: number,
  y: number,
  points: Array<[number, number]>,
  width: number,
): number {
  let d = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1]!;
    const [bx, by] = points[i]!;
    d = Math.min(d, toSegment(x + 0.5, y + 0.5, ax, ay, bx, by));
  }
  return Math.max(0, Math.min(1, width / 2 + 0.5 - d));
}

/** Coverage (0..1) of a disc of radius `r` centred at (cx, cy), smoothed over one pixel. */
export const disc = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.max(0, Math.min(1, r + 0.5 - Math.hypot(x + 0.5 - cx, y + 0.5 - cy)));

/** True inside the heart centred at (cx, cy) whose lobes reach about `size` to each side. */
export function inHeart(
  x: number,
  y: number,
  cx: number,
  cy: number,
  size: number,
): boolean {
  const u = (x - cx) / size;
  const v = (cy - y) / size;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
}

/** True on the heart's outline of width `width`: inside it and outside the heart within it. */
export const onHeartOutline = (
  x: number,
  y: number,
  cx: number,
  cy: number,
  size: number,
  width: number,
) =>
  inHeart(x, y, cx, cy, size) &&
  !inHeart(x, y, cx, cy - width * 0.15, size - width);

/** The art drawn on a grid `grid` wide, asked at the pixels of a picture `size` wide. */
export const scaledArt =
  <T>(art: (x: number, y: number) => T, grid: number, size: number) =>
  (x: number, y: number): T =>
    art((x * grid) / size, (y * grid) / size);
