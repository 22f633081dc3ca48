// Which routes each navigator of the tree holds, by the route the navigator is shown under, and
// the way to a route from the root: the nested navigate action that reaches it. The shell builds
// the tree from the features' screen lists and installs it before anything navigates.

export interface NavigatorTree {
  /** The root stack's routes. */
  root: readonly string[];
  /** The routes of the navigator shown under a route. */
  children: ReadonlyMap<string, readonly string[]>;
}

let tree: NavigatorTree = { root: [], children: new Map() };

export function installNavigatorTree(built: NavigatorTree): void {
  tree = built;
}

/** The root stack's routes, with the development navigators added. */
export function rootRoutes(extra: readonly string[]): string[] {
  return [...tree.root, ...extra];
}

/** The routes of the navigator shown under a route, or none when the route is a screen. */
export function childRoutes(route: string): readonly string[] {
  return tree.children.get(route) ?? [];
}

/**
 * The navigators from the root down to the one that holds the route (breadth first, so the
 * shallowest holder wins), or undefined when no navigator holds it.
 */
export function pathTo(route: string, extra: readonly string[]): string[] | undefined {
  const queue: { routes: readonly string[]; path: string[] }[] = [{ routes: rootRoutes(extra), path: [] }];
  const seen = new Set<string>();
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (next.routes.includes(route)) return next.path;
    for (const child of next.routes) {
      if (seen.has(child)) continue;
      seen.add(child);
      const routes = childRoutes(child);
      if (routes.length > 0) queue.push({ routes, path: [...next.path, child] });
    }
  }
  return undefined;
}

export interface NavigateTarget {
  name: string;
  params?: object;
}

/** The navigate action's target from the root along the path: each navigator names its next screen. */
export function nestedTarget(path: readonly string[], route: string, params?: object): NavigateTarget {
  let target: NavigateTarget = { name: route, params };
  for (let i = path.length - 1; i >= 0; i--) {
    target = { name: path[i], params: { screen: target.name, params: target.params } };
  }
  return target;
}
