// The Fabric UI manager of the simulated phone host: it keeps the shadow tree React Native's
// renderer commits, so a check can read what is drawn, and delivers events to its nodes the way
// the native side does (through the handler the renderer registers).

export type Props = Record<string, unknown>;

export type ViewNode = {
  tag: number;
  viewName: string;
  props: Props;
  children: ViewNode[];
  /** The renderer's own handle for the node: events are addressed to it. */
  handle: unknown;
};

type EventHandler = (handle: unknown, type: string, nativeEvent: Record<string, unknown>) => void;

/** The screen the host lays every view out on (no layout engine runs here). */
export const SCREEN = { width: 390, height: 844 };

export function createFabric() {
  const roots = new Map<number, ViewNode[]>();
  let dispatch: EventHandler | undefined;
  const commands: { tag: number; viewName: string; command: string; args: unknown[] }[] = [];
  let commits = 0;
  let onCommit: () => void = () => {};

  // A prop the diff leaves out keeps its value; one set to null is gone.
  const merge = (old: Props, payload: Props): Props => {
    const next = { ...old };
    for (const [key, value] of Object.entries(payload ?? {})) {
      if (value === null || value === undefined) delete next[key];
      else next[key] = value;
    }
    return next;
  };

  const measured = (_node: unknown, callback: (...values: number[]) => void) =>
    callback?.(0, 0, SCREEN.width, SCREEN.height, 0, 0);

  const manager = {
    createNode(tag: number, viewName: string, _rootTag: number, props: Props, handle: unknown): ViewNode {
      return { tag, viewName, props: merge({}, props), children: [], handle };
    },
    cloneNode: (node: ViewNode): ViewNode => ({ ...node, children: [...node.children] }),
    cloneNodeWithNewChildren: (node: ViewNode): ViewNode => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: ViewNode, props: Props): ViewNode => ({
      ...node,
      props: merge(node.props, props),
      children: [...node.children],
    }),
    cloneNodeWithNewChildrenAndProps: (node: ViewNode, props: Props): ViewNode => ({
      ...node,
      props: merge(node.props, props),
      children: [],
    }),
    createChildSet: (): ViewNode[] => [],
    appendChild(parent: ViewNode, child: ViewNode) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet(set: ViewNode[], child: ViewNode) {
      set.push(child);
    },
    completeRoot(rootTag: number, set: ViewNode[]) {
      roots.set(rootTag, set);
      commits++;
      onCommit();
    },
    registerEventHandler(handler: EventHandler) {
      dispatch = handler;
    },
    measure: measured,
    measureInWindow: (_node: unknown, callback: (...values: number[]) => void) =>
      callback?.(0, 0, SCREEN.width, SCREEN.height),
    measureLayout: (_node: unknown, _relative: unknown, _fail: () => void, success: (...v: number[]) => void) =>
      success?.(0, 0, SCREEN.width, SCREEN.height),
    getBoundingClientRect: () => [0, 0, SCREEN.width, SCREEN.height],
    configureNextLayoutAnimation: (_config: unknown, done?: () => void) => done?.(),
    sendAccessibilityEvent() {},
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps() {},
    dispatchCommand(node: ViewNode, command: string, args: unknown[]) {
      commands.push({ tag: node?.tag, viewName: node?.viewName, command, args });
    },
    findNodeAtPoint: (_node: unknown, _x: number, _y: number, callback: (handle: unknown) => void) => callback(null),
    compareDocumentPosition: () => 0,
    setIsJSResponder() {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
    // The DOM-like node API that React Native's element instances read.
    getParentNode: () => null,
    getChildNodes: () => [],
    isConnected: () => true,
    getTextContent: () => '',
    getTagName: (node: ViewNode) => node?.viewName ?? '',
  };

  return {
    manager,
    commands,
    commits: () => commits,
    /** Called after each commit of the tree. */
    set onCommit(listener: () => void) {
      onCommit = listener;
    },
    tree: (rootTag = 1): ViewNode[] => roots.get(rootTag) ?? [],
    /** Sends an event of the native side to a node, as the host's event emitter does. */
    emit(node: ViewNode, type: string, nativeEvent: Record<string, unknown>) {
      if (!dispatch) throw new Error('the renderer registered no event handler');
      dispatch(node.handle, type, { target: node.tag, ...nativeEvent });
    },
  };
}

export type Fabric = ReturnType<typeof createFabric>;
