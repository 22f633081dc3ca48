// The toolkit measures every element that has a layout handler (every picture has one) when the
// page's resize observer reports it, but reads its offsets later, in a timer of its own per
// element, each time along the whole chain of offset parents (every view is one) to the page.
// By then the page may have been changed (by the handler before, or a draw), so a read can lay the
// page out again, and each handler's state change is drawn apart: about a third of a start's
// script time. Here the offsets are read when asked, which for the observer is just after the
// page's layout, only as far up as the figures need, and the handlers asked for in one tick
// answer together in one timer, in the same order, so their state changes are drawn together.
// The figures are the toolkit's own: offsets against the parent element, and the position in the
// page less its scrolling.
import { UIManager } from 'react-native-web';

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;

interface Rect {
  width: number;
  height: number;
  top: number;
  left: number;
  offsetTop: number;
  offsetLeft: number;
}

function rectOf(node: HTMLElement): Rect {
  let offsetLeft = node.offsetLeft;
  let offsetTop = node.offsetTop;
  let scrollLeft = window.scrollX;
  let scrollTop = window.scrollY;
  for (let parent = node.offsetParent as HTMLElement | null; parent?.nodeType === 1; ) {
    offsetLeft += parent.offsetLeft + parent.clientLeft;
    offsetTop += parent.offsetTop + parent.clientTop;
    scrollLeft += parent.scrollLeft;
    scrollTop += parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    top: offsetTop - scrollTop,
    left: offsetLeft - scrollLeft,
    offsetTop,
    offsetLeft,
  };
}

/**
 * The element's offset against the one it is measured against, as the difference of the two
 * page offsets would give it, read along the offset parents only up to that one (every view is
 * positioned, so it is mostly the element's own offset parent); undefined when it is not on the
 * element's chain.
 */
function offsetAgainst(node: HTMLElement, relative: HTMLElement): [number, number] | undefined {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent?.nodeType === 1; ) {
    if (parent === relative) return [x + parent.clientLeft, y + parent.clientTop];
    x += parent.offsetLeft + parent.clientLeft;
    y += parent.offsetTop + parent.clientTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return undefined;
}

/** The parent the toolkit measures an element against. */
function relativeOf(node: HTMLElement): HTMLElement | undefined {
  return node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as HTMLElement | undefined) ?? undefined;
}

type Answer = [x: number, y: number, width: number, height: number, left: number, top: number];

/**
 * The toolkit's six figures. The page position (left, top) needs the whole chain of offset
 * parents read, so it is read only for a handler that takes it (the toolkit's own layout handler
 * and the navigators take four).
 */
function measureNow(node: HTMLElement, relative: HTMLElement, wantsPosition: boolean): Answer {
  const near = wantsPosition ? undefined : offsetAgainst(node, relative);
  if (near) return [near[0], near[1], node.offsetWidth, node.offsetHeight, 0, 0];
  const rect = rectOf(node);
  const base = rectOf(relative);
  return [
    rect.offsetLeft - base.offsetLeft,
    rect.offsetTop - base.offsetTop,
    rect.width,
    rect.height,
    rect.left,
    rect.top,
  ];
}

interface Asked {
  node: HTMLElement;
  relative: HTMLElement;
  answer: Answer;
  callback: Measured;
}

let waiting: Asked[] = [];

function answerAll(): void {
  const batch = waiting;
  waiting = [];
  for (const { node, relative, answer, callback } of batch) {
    if (!node.isConnected || !relative.isConnected) continue;
    try {
      callback(...answer);
    } catch (error) {
      // As a handler's own timer would: reported, and the others still answered.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/** Puts the batched measuring in the toolkit's place (once; the browser host calls it first). */
export function batchLayoutReads(): void {
  const manager = UIManager as unknown as { measure(node: HTMLElement, callback: Measured): void };
  manager.measure = (node, callback) => {
    const relative = node ? relativeOf(node) : undefined;
    if (!node || !relative) return;
    if (waiting.length === 0) setTimeout(answerAll, 0);
    // A handler declared with fewer than five parameters never reads the page position.
    const wantsPosition = callback.length === 0 || callback.length > 4;
    waiting.push({ node, relative, answer: measureNow(node, relative, wantsPosition), callback });
  };
}
