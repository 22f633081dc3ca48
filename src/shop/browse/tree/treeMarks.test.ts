import { describe, expect, it } from 'vitest';
import { expandSubCat, resetSubCat, selectSubCat, type TreeListNode, toggleSection } from './treeMarks';

const node = (key: string | number, level: number, data: TreeListNode[] = []): TreeListNode => ({
  key,
  title: `t${key}`,
  level,
  data,
  show: false,
  selected: false,
});

// Two sections; A has a level-1 row A1 with a level-2 row A11 holding the leaf A111 (level 3).
function tree(): TreeListNode[] {
  return [
    node('A', 0, [node('A1', 1, [node('A11', 2, [node('A111', 3)]), node('A12', 2)]), node('A2', 1)]),
    node('B', 0, [node(7, 1, [node('B71', 2)])]),
  ];
}

function marks(nodes: readonly TreeListNode[], field: 'show' | 'selected'): string[] {
  return nodes.flatMap((n) => [...(n[field] ? [String(n.key)] : []), ...marks(n.data, field)]);
}

describe('tree sheet marks', () => {
  it.each([
    { taps: ['A'], open: ['A'] },
    { taps: ['A', 'B'], open: ['B'] },
    { taps: ['A', 'A'], open: [] },
  ])('sections $taps leave $open open', ({ taps, open }) => {
    const sections = tree();
    for (const key of taps) toggleSection(sections, key);
    expect(marks(sections, 'show')).toEqual(open);
  });

  it.each([
    // Opening a level-2 row opens its parent and section and closes what was open elsewhere.
    { taps: ['7', 'A11'], open: ['A', 'A1', 'A11'] },
    // Closing it leaves its parent and section open.
    { taps: ['A11', 'A11'], open: ['A', 'A1'] },
    // Closing a parent closes everything below it.
    { taps: ['A11', 'A1'], open: ['A'] },
    // A number key matches its digits.
    { taps: [7], open: ['B', '7'] },
  ])('rows $taps leave $open open', ({ taps, open }) => {
    const sections = tree();
    for (const key of taps) expandSubCat(sections, key);
    expect(marks(sections, 'show')).toEqual(open);
  });

  it('marks the path to a choice, replacing the previous one (the choice’s children unmarked)', () => {
    const sections = tree();
    selectSubCat(sections, 'A111');
    expect(marks(sections, 'selected')).toEqual(['A', 'A1', 'A11', 'A111']);
    selectSubCat(sections, 'B71');
    expect(marks(sections, 'selected')).toEqual(['B', '7', 'B71']);
    selectSubCat(sections, 'A1');
    expect(marks(sections, 'selected')).toEqual(['A', 'A1']);
  });

  it('reset clears every open and chosen mark at every level', () => {
    const sections = tree();
    expandSubCat(sections, 'A11');
    selectSubCat(sections, 'A111');
    resetSubCat(sections);
    expect([...marks(sections, 'show'), ...marks(sections, 'selected')]).toEqual([]);
  });
});
