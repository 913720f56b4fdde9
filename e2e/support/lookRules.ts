import type { Page } from 'playwright-core';
import {
  PICTURES_SETTLE_MS,
  type ShownPicture,
  pictureFaults,
} from './pictureSharpness';

/**
 * The look rules a screen is held to, each by its name in a fault line ("<rule>: <what>"):
 * - contrast: a text's colour against the pixels drawn behind it is under 4.5:1, or 3:1 for
 *   large text (24 px, or 18.66 px bold), as WCAG 2.2 counts luminance; the line names the
 *   text's colour, the opacity it is drawn at (its colour's alpha and its boxes' opacity
 *   together) and the ground behind it;
 * - edge: a text, picture or control runs past the screen's left or right edge outside a row
 *   that scrolls sideways, or a text is cut by its own box or the box that clips it (outside a
 *   marquee, whose text runs through its window);
 * - overlap: a text drawn over another text or over a control, both showing (marquees may
 *   cross);
 * - sticky: the parts that do not scroll (header and footer together, and wide bars laid over
 *   the scrolling list) take more than 40% of the screen's height;
 * - picture: see `pictureFaults`;
 * - face: a text in a face that is neither loaded by the app nor the platform's system face
 *   (a serif or monospace fallback);
 * - rupee: an amount after "₹" not in the shop's format (en-US grouping, no decimals for a whole
 *   amount, two otherwise);
 * - empty: a band of one colour taller than a third of the screen;
 * - scroll: a text, picture or control drawn below the screen's foot that no scrolling box can
 *   bring up (content that runs on past the bottom of a screen-sized box that clips it);
 * - film: a film whose first frame is drawn elsewhere than its poster, or, without a poster,
 *   off the middle of the box it is laid over;
 * - covered: a control, or a mark (a graphic that names itself: `role="img"` with a label, page
 *   dots among them), whose centre belongs to another element that moves with it: the element the
 *   point hits there is neither it nor inside it (for a mark, one that paints), and it scrolls
 *   with it (a bar or a passing message, `role="alert"`, that the content scrolls under is none).
 */
export const LOOK_RULES = [
  'contrast',
  'edge',
  'overlap',
  'sticky',
  'picture',
  'face',
  'rupee',
  'empty',
  'scroll',
  'film',
  'covered',
] as const;

export type LookRule = (typeof LOOK_RULES)[number];

/** The style that hides every text, so a screenshot shows what is drawn behind the texts. */
const HIDE_TEXT_STYLE = `*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }`;

interface PageFindings {
  faults: string[];
  pictures: ShownPicture[];
}

/**
 * Runs in the page: reads the two screenshots (as drawn, and with the texts hidden) and the
 * drawn elements, and gives the faults of every rule but the pictures', and the pictures shown.
 */
async function findInPage(input: {
  shot: string;
  backdrop: string;
  dpr: number;
  /** How long the read waits for the pictures still loading. */
  settleMs: number;
}): Promise<PageFindings> {
  const { dpr } = input;
  const W = window.innerWidth;
  const H = window.innerHeight;
  const faults: string[] = [];

  const pixelsOf = async (base64: string) => {
    const bytes = Uint8Array.from(atob(base64), c => c.charCodeAt(0));
    const bitmap = await createImageBitmap(
      new Blob([bytes], { type: 'image/png' }),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const shot = await pixelsOf(input.shot);
  const backdrop = await pixelsOf(input.backdrop);
  // The page runs on while the screenshots are taken and read: a playing swiper moves its next
  // slide in and that slide's picture starts loading only then. The elements are read at once
  // (nothing below waits) when every picture of the page has finished, or failed, so one still
  // on its way is not read as one that did not load.
  const settled = Date.now() + input.settleMs;
  while (
    Array.from(document.images).some(image => !image.complete) &&
    Date.now() < settled
  ) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }

  const short = (text: string) => {
    const plain = text.replace(/\s+/g, ' ').trim();
    return `"${plain.length > 40 ? `${plain.slice(0, 40)}…` : plain}"`;
  };
  const parseColour = (text: string): number[] => {
    const parts = (/rgba?\(([^)]+)\)/.exec(text)?.[1] ?? '0,0,0,0')
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a: number, b: number) =>
    (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

  /** Whether a box paints over what lies under it (a fill, a picture, a video). */
  const opaque = (node: Element) => {
    if (/^(IMG|VIDEO|CANVAS|IFRAME)$/.test(node.tagName)) {
      return true;
    }
    const style = getComputedStyle(node);
    return (
      parseColour(style.backgroundColor)[3]! >= 0.5 ||
      style.backgroundImage !== 'none'
    );
  };
  /**
   * Whether `node` shows at the point: it (or what it holds) is hit there and nothing opaque
   * other than `besides` lies over it.
   */
  const shownAt = (node: Element, x: number, y: number, besides?: Element) => {
    if (x < 0 || y < 0 || x >= W || y >= H) {
      return false;
    }
    const stack = document.elementsFromPoint(x, y);
    let index = stack.findIndex(each => each === node || node.contains(each));
    if (index < 0) {
      // A box that takes no touches is not hit: its nearest holder that is stands for it.
      index = stack.findIndex(each => each.contains(node));
      if (index < 0) {
        return false;
      }
    }
    return stack
      .slice(0, index)
      .every(
        each =>
          each.contains(node) ||
          (besides && (each === besides || besides.contains(each))) ||
          !opaque(each),
      );
  };
  const visible = (node: Element) =>
    node.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  /** Text in a marquee runs through its window: cut by it on purpose. */
  const inMarquee = (node: Element) => node.closest('[role="marquee"]') !== null;
  const inSideScroller = (node: Element) => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if (
        (overflow === 'auto' || overflow === 'scroll') &&
        up.scrollWidth > up.clientWidth
      ) {
        return true;
      }
    }
    return false;
  };
  /** The part of `box` that the boxes holding `node` let show (those that clip what they hold). */
  const drawnPart = (node: Element, box: DOMRect) => {
    let { left, right, top, bottom } = box;
    for (let up: Element | null = node; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const frame = up.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  /** Whether what is drawn of `box` runs past the screen's left or right edge. */
  const pastTheSides = (node: Element, box: DOMRect) => {
    const drawn = drawnPart(node, box);
    return drawn.width > 0 && (drawn.left < -1 || drawn.right > W + 1) && !inSideScroller(node);
  };
  const onScreen = (box: DOMRect) =>
    box.width > 0.5 &&
    box.height > 0.5 &&
    box.right > 0 &&
    box.left < W &&
    box.bottom > 0 &&
    box.top < H;
  const centreOnScreen = (box: DOMRect): [number, number] => [
    Math.min(W - 1, Math.max(0, (box.left + box.right) / 2)),
    Math.min(H - 1, Math.max(0, (box.top + box.bottom) / 2)),
  ];

  // The drawn texts: each element that holds text of its own, with the boxes of its lines.
  interface Shown {
    node: Element;
    text: string;
    /** The part drawn, and the whole box of the text's lines. */
    box: DOMRect;
    whole: DOMRect;
  }
  const texts: Shown[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byNode = new Map<Element, Shown>();
  for (let item = walker.nextNode(); item; item = walker.nextNode()) {
    const node = item.parentElement;
    const text = item.textContent ?? '';
    if (!node || !text.trim() || /^(SCRIPT|STYLE|NOSCRIPT)$/.test(node.tagName)) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(item);
    const whole = range.getBoundingClientRect();
    // What shows of a text that its box ends with an ellipsis or clips.
    const box = drawnPart(node, whole);
    if (!onScreen(box) || !visible(node)) {
      continue;
    }
    const [x, y] = centreOnScreen(box);
    if (!shownAt(node, x, y)) {
      continue;
    }
    const known = byNode.get(node);
    if (known) {
      known.text += text;
      continue;
    }
    const entry = { node, text, box, whole };
    byNode.set(node, entry);
    texts.push(entry);
  }

  // Faces: the loaded ones and the platform's system face.
  const loaded = new Set(
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter(face => face.status === 'loaded')
      .map(face => face.family.replace(/["']/g, '')),
  );
  const SYSTEM = /^(-apple-system|system-ui|BlinkMacSystemFont|Roboto|Segoe UI|Helvetica|Arial|sans-serif)$/;
  const GENERIC = /^(serif|monospace|cursive|fantasy|ui-monospace|ui-serif|Times New Roman|Courier New)$/;

  const sample = (image: ImageData, box: DOMRect) => {
    const pixels: number[][] = [];
    const left = Math.max(0, Math.floor(box.left * dpr));
    const right = Math.min(image.width, Math.ceil(box.right * dpr));
    const top = Math.max(0, Math.floor(box.top * dpr));
    const bottom = Math.min(image.height, Math.ceil(box.bottom * dpr));
    const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / 400)));
    for (let y = top; y < bottom; y += step) {
      for (let x = left; x < right; x += step) {
        const at = (y * image.width + x) * 4;
        pixels.push([image.data[at]!, image.data[at + 1]!, image.data[at + 2]!]);
      }
    }
    return pixels;
  };

  for (const { node, text, box, whole } of texts) {
    const style = getComputedStyle(node);
    const what = short(text);

    // contrast
    const [r, g, b, alpha] = parseColour(style.color);
    let opacity = alpha!;
    for (let up: Element | null = node; up; up = up.parentElement) {
      opacity *= Number(getComputedStyle(up).opacity);
    }
    // A control that takes no presses is not held to contrast (WCAG's inactive components).
    const inactive = node.closest('[aria-disabled="true"], :disabled') !== null;
    if (opacity > 0.05 && !inactive && /[\p{L}\p{N}\p{Co}₹]/u.test(text)) {
      const clipped = new DOMRect(
        Math.max(0, box.left),
        Math.max(0, box.top),
        Math.min(W, box.right) - Math.max(0, box.left),
        Math.min(H, box.bottom) - Math.max(0, box.top),
      );
      const behind = sample(backdrop, clipped);
      const ratios = behind
        .map(([br, bg, bb]) => {
          const blend = (fore: number, back: number) =>
            fore * opacity + back * (1 - opacity);
          return {
            value: ratio(
              luminance(blend(r!, br!), blend(g!, bg!), blend(b!, bb!)),
              luminance(br!, bg!, bb!),
            ),
            ground: `rgb(${br}, ${bg}, ${bb})`,
          };
        })
        .sort((one, two) => one.value - two.value);
      const median = ratios[Math.floor(ratios.length / 2)];
      const middle = median?.value;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      // An icon drawn by a glyph of the icon faces is a graphic: 3:1, as for large text.
      const glyph = !/[^\s\p{Co}]/u.test(text);
      const needed = large || glyph ? 3 : 4.5;
      if (middle !== undefined && middle < needed) {
        // The ground is the pixel behind the text at the median ratio.
        const faded = opacity < 0.995 ? ` at ${opacity.toFixed(2)} opacity` : '';
        faults.push(
          `contrast: ${what} ${middle.toFixed(2)}:1 (needs ${needed}:1) in ${style.color}${faded} on ${median!.ground}`,
        );
      }
    }

    // face
    // The face drawn: the first of the list that is loaded or the system's; a named face with
    // no file here gives way to the next.
    const families = style.fontFamily.split(',').map(name => name.trim().replace(/["']/g, ''));
    const drawn = families.find(name => loaded.has(name) || SYSTEM.test(name) || GENERIC.test(name));
    if (!drawn || GENERIC.test(drawn)) {
      faults.push(`face: ${what} in ${style.fontFamily}`);
    }

    // rupee
    const holder = /₹\s*$/.test(text) ? (node.parentElement ?? node) : node;
    for (const match of (holder.textContent ?? '').matchAll(/₹\s*(\d(?:[\d,]*\d)?(?:\.\d+)?)/g)) {
      const amount = match[1]!;
      const grouped = /^\d{1,3}(,\d{3})*(\.\d\d)?$/.test(amount);
      if (!grouped || /\.00$/.test(amount)) {
        faults.push(`rupee: ₹${amount} in ${what}`);
      }
    }

    // edge: past the screen, or cut by the box that clips it
    if (pastTheSides(node, box)) {
      faults.push(`edge: ${what} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    const ellipsis =
      style.textOverflow === 'ellipsis' ||
      (style as unknown as { webkitLineClamp: string }).webkitLineClamp !== 'none';
    if (!ellipsis && !inMarquee(node)) {
      for (let up: Element | null = node; up && up !== document.body; up = up.parentElement) {
        const clip = getComputedStyle(up);
        if (clip.overflowX === 'auto' || clip.overflowX === 'scroll' || clip.overflowY === 'auto' || clip.overflowY === 'scroll') {
          break;
        }
        if (clip.overflowX !== 'visible' || clip.overflowY !== 'visible') {
          const frame = up.getBoundingClientRect();
          const cut =
            (whole.left < frame.left - 2 && whole.right > frame.left + 2) ||
            (whole.right > frame.right + 2 && whole.left < frame.right - 2) ||
            (whole.top < frame.top - 2 && whole.bottom > frame.top + 2) ||
            (whole.bottom > frame.bottom + 2 && whole.top < frame.bottom - 2);
          if (cut && up.closest('[role="button"], button, a') === node.closest('[role="button"], button, a')) {
            faults.push(`edge: ${what} cut by its box`);
          }
          break;
        }
      }
    }
  }

  // overlap: a text over another text, or over a control, both showing where they meet
  const CONTROL = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
  const controls = Array.from(document.querySelectorAll(CONTROL)).filter(node => {
    const box = node.getBoundingClientRect();
    return onScreen(box) && visible(node) && box.width < W * 0.9 && box.height < H * 0.5;
  });
  const meet = (one: DOMRect, two: DOMRect) => {
    const left = Math.max(one.left, two.left);
    const right = Math.min(one.right, two.right);
    const top = Math.max(one.top, two.top);
    const bottom = Math.min(one.bottom, two.bottom);
    return right - left > 2 && bottom - top > 2
      ? new DOMRect(left, top, right - left, bottom - top)
      : undefined;
  };
  const reported = new Set<string>();
  for (let i = 0; i < texts.length; i += 1) {
    const one = texts[i]!;
    const area = one.box.width * one.box.height;
    for (let j = i + 1; j < texts.length; j += 1) {
      const two = texts[j]!;
      // Marquees may cross (the drop page's two tilted ribbons): their texts run beneath each
      // other's ribbons, and their tilted boxes meet where neither is drawn.
      if (
        one.node.contains(two.node) ||
        two.node.contains(one.node) ||
        (inMarquee(one.node) && inMarquee(two.node))
      ) {
        continue;
      }
      const common = meet(one.box, two.box);
      const smaller = Math.min(area, two.box.width * two.box.height);
      if (!common || common.width * common.height < 0.2 * smaller) {
        continue;
      }
      const [x, y] = centreOnScreen(common);
      if (shownAt(one.node, x, y, two.node) && shownAt(two.node, x, y, one.node)) {
        faults.push(`overlap: ${short(one.text)} over ${short(two.text)}`);
      }
    }
    // A text of a control laid over another (a card's wishlist heart) is a control over a control.
    if (one.node.closest(CONTROL)) {
      continue;
    }
    for (const control of controls) {
      if (one.node.contains(control)) {
        continue;
      }
      // Only the part of the control that the boxes holding it let show (a card scrolled under
      // the list's edge is not drawn there).
      const common = meet(one.box, drawnPart(control, control.getBoundingClientRect()));
      if (!common || common.width * common.height < 0.2 * area) {
        continue;
      }
      const [x, y] = centreOnScreen(common);
      const name = control.getAttribute('aria-label') || (control as HTMLElement).innerText || control.tagName;
      const key = `${one.text} ${name}`;
      if (!reported.has(key) && shownAt(one.node, x, y, control) && shownAt(control, x, y, one.node)) {
        reported.add(key);
        faults.push(`overlap: ${short(one.text)} over the control ${short(name)}`);
      }
    }
  }

  // edge: pictures and controls past the screen's sides
  const pictures: ShownPicture[] = [];
  for (const image of Array.from(document.querySelectorAll('img'))) {
    const holder = image.parentElement ?? image;
    const box = holder.getBoundingClientRect();
    if (!onScreen(box) || !visible(holder) || box.width <= 1 || box.height <= 1) {
      continue;
    }
    const [x, y] = centreOnScreen(box);
    if (!shownAt(holder, x, y)) {
      continue;
    }
    const url = new URL(image.currentSrc || image.src, location.href);
    if (pastTheSides(holder, box)) {
      faults.push(`edge: the picture ${url.pathname.split('/').pop()} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    if (url.protocol === 'data:') {
      continue;
    }
    pictures.push({
      src: url.pathname,
      asked: url.search,
      remote: url.origin !== location.origin,
      // The web's picture paints as the background of a sibling box; its size is the fit.
      fit: getComputedStyle(
        Array.from(holder.children).find(
          child => getComputedStyle(child).backgroundImage !== 'none',
        ) ?? holder,
      ).backgroundSize,
      natural: [image.naturalWidth, image.naturalHeight],
      drawn: [Math.round(box.width), Math.round(box.height)],
      ...(image.complete ? {} : { loading: true }),
    });
  }
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const [x, y] = centreOnScreen(box);
    if (pastTheSides(control, box) && shownAt(control, x, y)) {
      faults.push(`edge: the control ${short(control.getAttribute('aria-label') || (control as HTMLElement).innerText || '')} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
  }

  // sticky: what does not scroll, beside the list that does
  const scrollers = Array.from(document.querySelectorAll('div')).filter(node => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return (
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      node.scrollHeight > node.clientHeight + 1 &&
      box.height > 40 &&
      box.width > W * 0.6 &&
      shownAt(node, ...centreOnScreen(box))
    );
  });
  const span = (box: DOMRect) => Math.max(0, Math.min(H, box.bottom) - Math.max(0, box.top));
  const main = scrollers.sort((one, two) => span(two.getBoundingClientRect()) - span(one.getBoundingClientRect()))[0];
  if (main) {
    const frame = main.getBoundingClientRect();
    const top = Math.max(0, frame.top);
    const bottom = Math.min(H, frame.bottom);
    // Wide bars laid over the list: rows of the list's window that another box paints over.
    const covered = new Array(Math.ceil(bottom - top)).fill(false);
    for (let y = top; y < bottom; y += 4) {
      const stack = document.elementsFromPoint(W / 2, y);
      const index = stack.findIndex(each => main.contains(each));
      const overBar = stack.slice(0, Math.max(0, index)).find(each => {
        if (main.contains(each) || each.contains(main) || !opaque(each)) {
          return false;
        }
        const box = each.getBoundingClientRect();
        return box.width >= W * 0.6;
      });
      if (overBar || index < 0) {
        for (let k = 0; k < 4 && y - top + k < covered.length; k += 1) {
          covered[Math.floor(y - top) + k] = true;
        }
      }
    }
    const overlaid = covered.filter(Boolean).length;
    const fixed = H - (bottom - top) + overlaid;
    if (fixed > 0.4 * H) {
      faults.push(`sticky: ${Math.round(fixed)} of ${H} px do not scroll`);
    }
  }

  // scroll: what runs on below a screen-sized box that clips it, with no scrolling box to bring
  // it up. A box scrolls what it holds when it has room to scroll; a clip counts only where the
  // content straddles its foot (a list cut by the screen, not a folded panel or a sheet kept off
  // the screen).
  const unreachable: string[] = [];
  const scrolls = (node: Element) => {
    const style = getComputedStyle(node);
    return (
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      node.scrollHeight > node.clientHeight + 1
    );
  };
  const cutBelow = (node: Element): boolean => {
    const box = node.getBoundingClientRect();
    if (box.top < H || box.width <= 1 || box.height <= 1 || !visible(node)) {
      return false;
    }
    // The body clips too: what overflows every box below it is cut by the window.
    for (let up = node.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      if (scrolls(up)) {
        return false;
      }
      const style = getComputedStyle(up);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') {
        continue;
      }
      const frame = up.getBoundingClientRect();
      if (box.top < frame.bottom || frame.width < W * 0.9 || frame.height < H * 0.5) {
        continue;
      }
      // The content runs on across the clip's foot: something between holds both sides of it.
      for (let mid = node.parentElement; mid && mid !== up; mid = mid.parentElement) {
        const held = mid.getBoundingClientRect();
        if (held.top < frame.bottom - 1 && held.bottom > frame.bottom + 1) {
          return true;
        }
      }
      return false;
    }
    return false;
  };
  const below = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let item = below.nextNode(); item && unreachable.length < 50; item = below.nextNode()) {
    const node = item.parentElement;
    if (node && (item.textContent ?? '').trim() && !/^(SCRIPT|STYLE|NOSCRIPT)$/.test(node.tagName) && cutBelow(node)) {
      unreachable.push(item.textContent ?? '');
    }
  }
  for (const node of Array.from(document.querySelectorAll(`img, ${CONTROL}`))) {
    if (unreachable.length < 50 && cutBelow(node)) {
      unreachable.push(node.getAttribute('aria-label') || node.tagName.toLowerCase());
    }
  }
  if (unreachable.length) {
    faults.push(`scroll: ${unreachable.length >= 50 ? '50 or more' : unreachable.length} things drawn below the screen cannot be scrolled to, the first ${short(unreachable[0]!)}`);
  }

  /** The nearest box holding `node` that scrolls what it holds, up or sideways. */
  const nearestScroller = (node: Element): Element | undefined => {
    for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      const scrollsY = /auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight + 1;
      const scrollsX = /auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1;
      if (scrollsY || scrollsX) {
        return up;
      }
    }
    return undefined;
  };
  // covered: the element hit at the centre of each control and mark. A mark takes no touches
  // (page dots let the swipe through), so it takes them for the probe; what hits there instead
  // of it lies over it.
  const marks = Array.from(document.querySelectorAll('[role="img"][aria-label]'));
  for (const node of [...controls, ...marks]) {
    const drawn = drawnPart(node, node.getBoundingClientRect());
    if (!onScreen(drawn) || !visible(node)) {
      continue;
    }
    const [x, y] = centreOnScreen(drawn);
    const probe = node as HTMLElement;
    const before = probe.style.getPropertyValue('pointer-events');
    const priority = probe.style.getPropertyPriority('pointer-events');
    probe.style.setProperty('pointer-events', 'auto', 'important');
    const stack = document.elementsFromPoint(x, y);
    probe.style.setProperty('pointer-events', before, priority);
    const at = stack.findIndex(each => each === node || node.contains(each));
    const over = stack.slice(0, at < 0 ? 1 : at).find(each => !each.contains(node));
    const mark = !node.matches(CONTROL);
    if (!over || (mark && at >= 0 && !stack.slice(0, at).some(each => !each.contains(node) && opaque(each)))) {
      continue;
    }
    // What the content scrolls under, or a passing message, leaves the control as scrolling finds it.
    const scroller = nearestScroller(node);
    const passing = over.closest('[role="alert"]') ?? over.querySelector('[role="alert"]');
    if ((scroller && !scroller.contains(over)) || passing) {
      continue;
    }
    const name = node.getAttribute('aria-label') || (node as HTMLElement).innerText || node.tagName;
    const hit = over.getAttribute('aria-label') || (over as HTMLElement).innerText || over.getAttribute('data-testid') || over.tagName.toLowerCase();
    faults.push(`covered: the ${mark ? 'mark' : 'control'} ${short(name)} lies under ${short(hit)}`);
  }

  // film: where a film's first frame is drawn, against its poster (a picture laid over the same
  // box) or, without one, the middle of the film's own holder.
  const drawnFrame = (box: DOMRect, fit: string, natural: [number, number]): DOMRect => {
    const [width, height] = natural;
    if (!width || !height || fit === 'fill' || fit === '100% 100%') {
      return box;
    }
    const scales = [box.width / width, box.height / height];
    const scale = /cover/.test(fit) ? Math.max(...scales) : Math.min(...scales);
    const [drawnWidth, drawnHeight] = [width * scale, height * scale];
    return new DOMRect(
      box.left + (box.width - drawnWidth) / 2,
      box.top + (box.height - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    );
  };
  for (const film of Array.from(document.querySelectorAll('video'))) {
    const holder = film.parentElement;
    const box = film.getBoundingClientRect();
    if (!holder || !onScreen(box) || film.readyState < 1 || !film.videoWidth) {
      continue;
    }
    const frame = drawnFrame(box, getComputedStyle(film).objectFit, [film.videoWidth, film.videoHeight]);
    const space = holder.getBoundingClientRect();
    // The poster: a picture laid over most of the film's own box.
    const poster = Array.from(holder.querySelectorAll('img')).find(image => {
      const over = image.parentElement?.getBoundingClientRect();
      const common = over && meet(over, box);
      return (
        common !== undefined &&
        image.naturalWidth > 0 &&
        common.width * common.height >= 0.5 * box.width * box.height
      );
    });
    const name = new URL(film.currentSrc || film.src, location.href).pathname.split('/').pop();
    // Without a poster a film is held to its holder only where it is laid over the holder.
    if (!poster && getComputedStyle(film).position !== 'absolute') {
      continue;
    }
    let target: DOMRect = space;
    let against = 'its holder';
    if (poster) {
      const over = poster.parentElement!;
      const layer = Array.from(over.children).find(
        child => getComputedStyle(child).backgroundImage !== 'none',
      );
      target = drawnFrame(
        over.getBoundingClientRect(),
        getComputedStyle(layer ?? over).backgroundSize,
        [poster.naturalWidth, poster.naturalHeight],
      );
      against = 'its poster';
    }
    const off = Math.max(
      Math.abs(frame.left + frame.width / 2 - (target.left + target.width / 2)),
      Math.abs(frame.top + frame.height / 2 - (target.top + target.height / 2)),
    );
    if (off > 4) {
      faults.push(`film: the film ${name}'s first frame is drawn ${Math.round(off)} px off the middle of ${against}`);
    }
  }

  // empty: the tallest band of one colour
  let longest = 0;
  let run = 0;
  let runColour = '';
  let runStart = 0;
  let longestStart = 0;
  for (let y = 0; y < shot.height; y += 1) {
    const at = y * shot.width * 4;
    const base = [shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!];
    let uniform = true;
    for (let x = 0; x < shot.width && uniform; x += 2) {
      const p = at + x * 4;
      uniform =
        Math.abs(shot.data[p]! - base[0]!) <= 6 &&
        Math.abs(shot.data[p + 1]! - base[1]!) <= 6 &&
        Math.abs(shot.data[p + 2]! - base[2]!) <= 6;
    }
    const colour = base.map(value => Math.floor(value / 8)).join(',');
    if (uniform && colour === runColour) {
      run += 1;
    } else if (uniform) {
      run = 1;
      runColour = colour;
      runStart = y;
    } else {
      run = 0;
      runColour = '';
    }
    if (run > longest) {
      longest = run;
      longestStart = runStart;
    }
  }
  if (longest / dpr > H / 3) {
    faults.push(`empty: ${Math.round(longest / dpr)} px of one colour from ${Math.round(longestStart / dpr)}`);
  }

  return { faults, pictures };
}

/**
 * The look faults of the screen as it stands now, each "<rule>: <what>", once over (a fault seen
 * twice on the screen is one line). Takes the screenshot of the screen as `file` as well.
 */
export async function lookFaults(
  page: Page,
  { file, dpr }: { file: string; dpr: number },
): Promise<string[]> {
  await waitForPictures(page);
  const shot = await page.screenshot({ path: file });
  const style = await page.addStyleTag({ content: HIDE_TEXT_STYLE });
  await page.evaluate(() => new Promise(requestAnimationFrame));
  const backdrop = await page.screenshot();
  await style.evaluate(node => (node as HTMLElement).remove());
  const found = await page.evaluate(findInPage, {
    shot: shot.toString('base64'),
    backdrop: backdrop.toString('base64'),
    dpr,
    settleMs: PICTURES_SETTLE_MS,
  });
  return [...new Set([...found.faults, ...pictureFaults(found.pictures, dpr)])];
}

/** Waits (up to 10 s) until every picture of the page has loaded or failed, and every film knows its size. */
async function waitForPictures(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.images).every(image => image.complete) &&
        Array.from(document.querySelectorAll('video')).every(
          film => film.readyState >= 1 || film.error !== null || !film.currentSrc,
        ),
      undefined,
      { timeout: PICTURES_SETTLE_MS },
    )
    .catch(() => undefined);
}
