// Reading and touching the drawn view tree of a simulated phone, as a user sees and taps it.
import type { Fabric, ViewNode } from './fabric';

export function* walk(nodes: ViewNode[]): Generator<ViewNode> {
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}

/** The texts drawn under the nodes, in order. */
export function textsOf(nodes: ViewNode[]): string[] {
  const out: string[] = [];
  for (const node of walk(nodes)) if (node.viewName === 'RCTRawText') out.push(String(node.props.text ?? ''));
  return out;
}

export const textOf = (node: ViewNode) => textsOf([node]).join('');

export function screenOf(fabric: Fabric) {
  const all = () => [...walk(fabric.tree())];
  const byTestId = (id: string | RegExp) =>
    all().filter((node) => {
      const testID = node.props.testID;
      return typeof testID === 'string' && (typeof id === 'string' ? testID === id : id.test(testID));
    });
  let touchId = 0;

  const touch = (node: ViewNode, type: 'topTouchStart' | 'topTouchEnd') => {
    const point = {
      identifier: touchId,
      pageX: 20,
      pageY: 20,
      locationX: 10,
      locationY: 10,
      target: node.tag,
      timestamp: performance.now(),
    };
    fabric.emit(node, type, {
      ...point,
      touches: type === 'topTouchStart' ? [point] : [],
      changedTouches: [point],
    });
  };

  return {
    all,
    byTestId,
    texts: () => textsOf(fabric.tree()),
    /** The one node of that testID; fails when there is none or more than one. */
    get(id: string): ViewNode {
      const found = byTestId(id);
      if (found.length !== 1) throw new Error(`${found.length} nodes with testID ${id}`);
      return found[0];
    },
    /** A finger down and up on the node, through React Native's own touch handling. */
    tap(node: ViewNode) {
      touchId++;
      touch(node, 'topTouchStart');
      touch(node, 'topTouchEnd');
    },
    /** A native event the host sends to a node (layout, scroll, a web view's message). */
    send(node: ViewNode, type: string, nativeEvent: Record<string, unknown>) {
      fabric.emit(node, type, nativeEvent);
    },
  };
}

export type Screen = ReturnType<typeof screenOf>;
