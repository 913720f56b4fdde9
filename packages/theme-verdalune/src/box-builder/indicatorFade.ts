/** The last scroll offset and direction of the closed box's grid. */
export interface ScrollMemory {
  offset: number;
  direction: 'none' | 'down' | 'up';
}

/**
 * What a scroll to `y` does to the floating step indicator: fade it out when moving down past 200,
 * back in on any move that is not down; the memory always takes the new offset.
 */
export function indicatorFadeOf(
  memory: ScrollMemory,
  y: number,
): { fade?: 'out' | 'in'; memory: ScrollMemory } {
  const down = y > memory.offset;
  if (down && memory.direction !== 'down') {
    return y > 200
      ? { fade: 'out', memory: { offset: y, direction: 'down' } }
      : { memory: { ...memory, offset: y } };
  }
  if (!down && memory.direction !== 'up') {
    return { fade: 'in', memory: { offset: y, direction: 'up' } };
  }
  return { memory: { ...memory, offset: y } };
}
