import type { Locator, Page } from 'playwright-core';

/** A mouse drag that has been made, and what the page's pointer events said of it. */
export interface MouseDrag {
  /** Every pointer event of the drag: when it was handled and its own time stamp, its type, place and whether it reached the target. */
  seen(): Promise<string>;
  /**
   * Waits for `effect`, the drag's result (named by `what`); when it fails, its error also
   * tells what the drag's pointer events were.
   */
  until<T>(effect: Promise<T>, what: string): Promise<T>;
}

export interface MouseDragOptions {
  /** Where in the target's box the press starts, as fractions of its width and height. */
  at?: { x: number; y: number };
  /** The moves the travel is cut into. */
  steps?: number;
  /**
   * Sends the drag's events straight to the browser, each as soon as it has taken the one before
   * (no pause, and none of the test tool's own drag handling between them), for a gesture that
   * reads its speed from the moves (a fling reads a quick one).
   */
  quick?: boolean;
}

type Point = { x: number; y: number };

/** Presses at the first point, moves through the others and lets go at the last. */
async function pressAlong(
  page: Page,
  [first, ...rest]: Point[],
  quick: boolean,
): Promise<void> {
  if (!quick) {
    await page.mouse.move(first!.x, first!.y);
    await page.mouse.down();
    for (const point of rest) {
      await page.mouse.move(point.x, point.y);
    }
    await page.mouse.up();
    return;
  }
  const input = await page.context().newCDPSession(page);
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    point: Point,
    buttons: number,
  ) =>
    input.send('Input.dispatchMouseEvent', {
      type,
      x: point.x,
      y: point.y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  try {
    await send('mouseMoved', first!, 0);
    await send('mousePressed', first!, 1);
    for (const point of rest) {
      await send('mouseMoved', point, 1);
    }
    await send('mouseReleased', rest.at(-1) ?? first!, 0);
  } finally {
    await input.detach();
  }
}

const POINTER_EVENTS = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
];

/**
 * Presses the mouse on `target` (its middle, or `at`), moves it by `dx`, `dy` in even steps and
 * lets go. The press point is read from the page at the moment of the press and must lie on the
 * target: a press that would land on whatever moved over or under it fails with what lies there,
 * rather than dragging something else.
 */
export async function dragWithMouse(
  page: Page,
  target: Locator,
  { dx, dy = 0 }: { dx: number; dy?: number },
  { at = { x: 0.5, y: 0.5 }, steps = 10, quick = false }: MouseDragOptions = {},
): Promise<MouseDrag> {
  const handle = await target.elementHandle();
  const log = `__e2eDrag${Date.now()}${Math.round(Math.random() * 1e6)}`;
  const start = await handle.evaluate(
    (node, { point, name, types }) => {
      const describe = (element: EventTarget | null) => {
        if (!(element instanceof Element)) {
          return element ? String(element) : 'nothing';
        }
        const id = element
          .closest('[data-testid]')
          ?.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().slice(0, 30);
        return `${element.tagName.toLowerCase()}${id ? ` in "${id}"` : ''}${text ? ` "${text}"` : ''}`;
      };
      const box = node.getBoundingClientRect();
      const x = box.left + box.width * point.x;
      const y = box.top + box.height * point.y;
      const hit = document.elementFromPoint(x, y);
      const seen: string[] = [];
      const began = performance.now();
      (window as any)[name] = seen;
      for (const type of types) {
        window.addEventListener(
          type,
          event => {
            // The listening lasts the page's life; a drag's own events come first.
            if (seen.length >= 200) {
              return;
            }
            const pointer = event as PointerEvent;
            const where = node.contains(pointer.target as Node)
              ? 'on the target'
              : `on ${describe(pointer.target)}`;
            seen.push(
              `${Math.round(performance.now() - began)} ms (stamped ${Math.round(pointer.timeStamp - began)}) ${type} (${Math.round(pointer.clientX)}, ${Math.round(pointer.clientY)}) ${where}`,
            );
          },
          { capture: true },
        );
      }
      return {
        x,
        y,
        lands: hit !== null && node.contains(hit),
        hit: describe(hit),
      };
    },
    { point: at, name: log, types: POINTER_EVENTS },
  );
  if (!start.lands) {
    throw new Error(
      `e2e: a press at (${Math.round(start.x)}, ${Math.round(start.y)}) would land on ${start.hit}, not on the dragged element`,
    );
  }
  const points = Array.from({ length: steps + 1 }, (_, step) => ({
    x: start.x + (dx * step) / steps,
    y: start.y + (dy * step) / steps,
  }));
  await pressAlong(page, points, quick);
  const seen = () =>
    page
      .evaluate(name => ((window as any)[name] as string[]).join('\n'), log)
      .catch(() => '(not read: the page has gone or loaded anew)');
  return {
    seen,
    until: async (effect, what) => {
      try {
        return await effect;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(
          `${what}: ${message}\nthe drag's pointer events:\n${await seen()}`,
          { cause: error },
        );
      }
    },
  };
}

/**
 * Presses the mouse at a point of the page, holds it `holdMs` and lets go: a tap at a moment the
 * test chose (a carousel mid-slide), judged by what the page saw under it rather than by a target.
 */
export async function holdWithMouse(
  page: Page,
  { x, y }: Point,
  holdMs: number,
): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}
