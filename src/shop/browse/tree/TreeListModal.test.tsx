/*
 * Renders the sheet into a DOM and drives it by clicks on its test ids, with mocks standing for
 * the host's callbacks. The sheet writes its open and chosen marks into the very records it is
 * given, so the tests read those records after a click instead of inspecting styles. Each case
 * builds its own nodes, which keeps marks from leaking into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TreeListModal } from './TreeListModal';
import type { TreeListNode } from './treeMarks';

/**
 * Builds a closed, unchosen node. The level is not worked out from the nesting, so a child must be
 * given its own, as the snacks leaf is with 1.
 */
const node = (key: string, title: string, data: TreeListNode[] = [], level = 0): TreeListNode => ({
  key,
  title,
  level,
  data,
  show: false,
  selected: false,
});

/**
 * Matches every element that holds some text of its own, so button texts such as the reset label
 * are included along with the titles.
 */
const shownTitles = () => screen.queryAllByText(/./).map((e) => e.textContent);

describe('tree sheet', () => {
  it('opens a section in place, chooses a leaf through the host, and resets the marks first', () => {
    const sections = [node('food', '美食', [node('snacks', '零食', [], 1)]), node('gifts', '禮品')];
    const handleItem = vi.fn();
    // The check runs at the moment of the call. The leaf tap had marked this section, so it passes
    // only if the marks are cleared before the host is told.
    const handleListHeader = vi.fn(() => expect(sections[0].selected).toBe(false));
    render(
      <TreeListModal
        visible
        sections={sections}
        changeVisible={() => undefined}
        strings={{ all: '全部' }}
        handleItem={handleItem}
        handleListHeader={handleListHeader}
      />,
    );
    fireEvent.click(screen.getByTestId('TreeListModal.section.food'));
    expect(shownTitles()).toContain('全部美食');
    fireEvent.click(screen.getByTestId('TreeListModal.entry.snacks'));
    expect(handleItem).toHaveBeenCalledWith(sections[0].data[0]);
    // Choosing the leaf marks the section above it as well.
    expect([sections[0].selected, sections[0].data[0].selected]).toEqual([true, true]);
    fireEvent.click(screen.getByTestId('TreeListModal.reset'));
    expect(handleListHeader).toHaveBeenCalledTimes(1);
    expect(sections[0].show).toBe(false);
  });

  it('flat mode chooses a section with one tap and draws no reset', () => {
    const choose = vi.fn();
    render(
      <TreeListModal
        visible
        noSubCat
        sections={[node('0', '熱門'), node('1', '價錢')]}
        changeVisible={() => undefined}
        handleSectionHeaderTitle={choose}
      />,
    );
    fireEvent.click(screen.getByTestId('TreeListModal.section.1'));
    expect(choose.mock.calls[0][0].key).toBe('1');
    expect(screen.queryByTestId('TreeListModal.reset')).toBeNull();
  });

  it('takes a new list of the same length from the host', () => {
    const sheet = (sections: TreeListNode[]) => (
      <TreeListModal visible sections={sections} changeVisible={() => undefined} />
    );
    const { rerender } = render(sheet([node('a', '舊的')]));
    rerender(sheet([node('b', '新的')]));
    // Both lists have one row, so a comparison by length alone would leave the old title on
    // screen.
    expect(shownTitles()).toContain('新的');
    expect(shownTitles()).not.toContain('舊的');
  });

  it('the backdrop and the close button ask the host to toggle it', () => {
    const changeVisible = vi.fn();
    render(<TreeListModal visible sections={[]} changeVisible={changeVisible} />);
    fireEvent.click(screen.getByTestId('TreeListModal.backdrop'));
    fireEvent.click(screen.getByTestId('TreeListModal.close'));
    // The mock leaves visible as it is, so the second click still finds an open sheet.
    expect(changeVisible).toHaveBeenCalledTimes(2);
  });
});
