// The app's modules import one another without circles: a module in a circle can be read before
// it is defined, and the layers stay one-way only while none forms. Type imports and code fetched
// later (`import()`) count too. The floors import only downwards: the shell at the top, then the
// features, then what they share (app), the kit and texts (ui), and the core, api and platform.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(import.meta.dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name) ? [file] : [];
  });
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), spec);
  if (existsSync(base) && statSync(base).isFile()) return base;
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

/** The imports and re-exports of each file, `import()` included. */
function importGraph(files: readonly string[]): Map<string, string[]> {
  const statement =
    /^\s*(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;
  return new Map(
    files.map((file) => {
      const text = readFileSync(file, 'utf8');
      const targets = [...text.matchAll(statement)].map((m) => resolveImport(file, m[1] ?? m[2] ?? m[3]));
      return [file, [...new Set(targets.filter((t): t is string => t !== undefined))]];
    }),
  );
}

/** The circles: groups of two or more files that each reach the others (Tarjan's components). */
function circles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) as number, low.get(target) as number));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file) as number, index.get(target) as number));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(path.relative(SRC, member));
    } while (member !== file);
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('import circles', () => {
  it('finds one in a small graph', () => {
    const a = path.join(SRC, 'a.ts');
    const b = path.join(SRC, 'b.ts');
    const c = path.join(SRC, 'c.ts');
    expect(
      circles(
        new Map([
          [a, [b]],
          [b, [a, c]],
          [c, []],
        ]),
      ),
    ).toEqual([['a.ts', 'b.ts']]);
  });

  it('has none among the app’s modules', () => {
    expect(circles(importGraph(sourceFiles(SRC)))).toEqual([]);
  });
});

// Each top folder's floor; a module may import its own folder and the floors below its own. The
// floor-0 folders lean on one another; the test helpers stand beside the floors.
const FLOORS: Record<string, number> = {
  shell: 4,
  shop: 3,
  community: 3,
  account: 3,
  live: 3,
  session: 3,
  app: 2,
  ui: 1,
  core: 0,
  api: 0,
  platform: 0,
};
// The features' one sideways step: the account screens open the session's sign-in and forms.
const SIDEWAYS = new Set(['account -> session']);

function upwardImports(graph: Map<string, string[]>): string[] {
  const top = (file: string) => path.relative(SRC, file).split(path.sep)[0];
  return [...graph].flatMap(([file, targets]) =>
    targets
      .filter((target) => {
        const [from, to] = [top(file), top(target)];
        const [above, below] = [FLOORS[from], FLOORS[to]];
        if (from === to || above === undefined || SIDEWAYS.has(`${from} -> ${to}`)) return false;
        return below > above || (below === above && above > 0);
      })
      .map((target) => `${path.relative(SRC, file)} -> ${path.relative(SRC, target)}`),
  );
}

describe('floors', () => {
  it('finds a feature reaching into the shell', () => {
    const feature = path.join(SRC, 'shop', 'a.ts');
    const shell = path.join(SRC, 'shell', 'b.ts');
    expect(upwardImports(new Map([[feature, [shell]]]))).toEqual([`shop${path.sep}a.ts -> shell${path.sep}b.ts`]);
  });

  it('are only ever imported from above', () => {
    expect(upwardImports(importGraph(sourceFiles(SRC)))).toEqual([]);
  });

  // The kit draws what its owners load: no module of the kit or the texts reaches the request layer.
  it('keep the request layer out of ui', () => {
    const api = path.join(SRC, 'api') + path.sep;
    const reaching = [...importGraph(sourceFiles(path.join(SRC, 'ui')))].flatMap(([file, targets]) =>
      targets.filter((t) => t.startsWith(api)).map((t) => `${path.relative(SRC, file)} -> ${path.relative(SRC, t)}`),
    );
    expect(reaching).toEqual([]);
  });
});
