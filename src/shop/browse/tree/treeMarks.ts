// The open and chosen marks of the tree sheet's rows. The sheet writes them into the records its
// host handed over, so the host's records carry them as well; every function here changes the
// records in place.

/** One row of the tree sheet, at any level (sections are level 0). */
export interface TreeListNode {
  key: string | number | undefined;
  title: string | undefined;
  level: number;
  data: TreeListNode[];
  show: boolean;
  selected: boolean;
  [field: string]: unknown;
}

/** Keys compare as text, so a number and its digits are the same key. */
export const sameKey = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const children = (node: TreeListNode): TreeListNode[] => (Array.isArray(node.data) ? node.data : []);

/** Opens the tapped section and closes every other; a tap on the open section closes it. */
export function toggleSection(sections: readonly TreeListNode[], key: unknown): void {
  for (const section of sections) section.show = sameKey(section.key, key) && !section.show;
}

// Walks the rows below one level and gives whether the row with the key is among them; every row
// on the way to it is opened, every other row closed, and the row itself toggled.
function openPathTo(nodes: readonly TreeListNode[], key: unknown): boolean {
  let found = false;
  for (const node of nodes) {
    if (!found && sameKey(node.key, key)) {
      node.show = !node.show;
      closeAll(children(node));
      found = true;
    } else if (!found && openPathTo(children(node), key)) {
      node.show = true;
      found = true;
    } else {
      node.show = false;
      closeAll(children(node));
    }
  }
  return found;
}

function closeAll(nodes: readonly TreeListNode[]): void {
  for (const node of nodes) {
    node.show = false;
    closeAll(children(node));
  }
}

/** Opens or closes the row of level 1 to 3 with the key; exactly the path to it stays open. */
export function expandSubCat(sections: readonly TreeListNode[], key: unknown): void {
  let found = false;
  for (const section of sections) {
    if (!found && openPathTo(children(section), key)) {
      section.show = true;
      found = true;
    } else {
      section.show = false;
      closeAll(children(section));
    }
  }
}

// Marks the row with the key and its ancestors; gives whether it was found below these rows.
function markPathTo(nodes: readonly TreeListNode[], key: unknown): boolean {
  let found = false;
  for (const node of nodes) {
    const here = !found && sameKey(node.key, key);
    const below = !found && !here && markPathTo(children(node), key);
    if (here) clearMarks(children(node));
    node.selected = here || below;
    if (!node.selected) clearMarks(children(node));
    if (here || below) found = true;
  }
  return found;
}

function clearMarks(nodes: readonly TreeListNode[]): void {
  for (const node of nodes) {
    node.selected = false;
    clearMarks(children(node));
  }
}

/** Marks the path to the row with the key (sections included) as chosen, and nothing else. */
export function selectSubCat(sections: readonly TreeListNode[], key: unknown): void {
  markPathTo(sections, key);
}

/** Clears every open and chosen mark at every level. */
export function resetSubCat(sections: readonly TreeListNode[]): void {
  for (const node of sections) {
    node.show = false;
    node.selected = false;
    resetSubCat(children(node));
  }
}
