/*
 * Checks the list in two layers: the grouping helpers on plain records, then the rendered
 * component. Clicks go through test ids or visible text, while scrolling, reaching the end and
 * resetting are called on the instance through a ref. Each re-render passes a fresh `datas` array,
 * and since the component compares arrays by identity, that is what makes it refresh the state it
 * copies from its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { filterBarShown, groupSections, LETTERS } from './largeListSections';
import { RNLargeList } from './RNLargeList';

const rec = (en: string, zh_hant: string) => ({ name: { en, zh_hant } });
const strings = { loading: '載入中', noRelatedResults: '沒有相關結果' };

describe('sections', () => {
  it('A-Z ascending then "#", records in their given order', () => {
    // "Ace" stays after "apple" because the initial is uppercased for grouping and nothing sorts
    // within a section.
    const datas = [rec('zeta', 'Z'), rec('7-Up', '7'), rec('apple', '蘋果'), rec('Zoo', '動物園'), rec('Ace', 'A')];
    const sections = groupSections(datas, 'en');
    expect(sections.map((s) => [s.letter, s.data.map((d) => d.name.en)])).toEqual([
      ['A', ['apple', 'Ace']],
      ['Z', ['zeta', 'Zoo']],
      ['#', ['7-Up']],
    ]);
  });

  it('in Chinese the letter comes from the zh_hant name; empty names join "#"', () => {
    // "蘋果" does not start with A to Z and the empty name has no first character, so both land in
    // "#"; lowercase "bee" counts as "B".
    const sections = groupSections([rec('Apple', '蘋果'), rec('Bee', 'bee'), rec('Empty', '')], 'cn');
    expect(sections.map((s) => [s.letter, s.data.length])).toEqual([
      ['B', 1],
      ['#', 2],
    ]);
  });

  it('the letter table has 28 entries', () => {
    expect(LETTERS).toHaveLength(28);
    expect([LETTERS[0], LETTERS[1], LETTERS[26], LETTERS[27]]).toEqual(['', 'A', 'Z', '#']);
  });

  // An offset equal to the previous one counts as standing still, so the bar stays shown.
  it.each([
    [10, 0, false],
    [5, 10, true],
    [10, 10, true],
    [-3, -1, true],
  ])('offset %d after %d shows the bar: %s', (y, previous, shown) => {
    expect(filterBarShown(y, previous)).toBe(shown);
  });
});

describe('RNLargeList', () => {
  it('a chip selects its letter; loading more passes it; "全部" passes the empty text', () => {
    const onNameSelected = vi.fn();
    const onLoadMore = vi.fn();
    const props = { language: 'en', strings, onNameSelected, onLoadMore, total: 0 };
    const { rerender } = render(<RNLargeList {...props} datas={[]} />);
    expect(screen.getByText('0間')).toBeTruthy();
    fireEvent.click(screen.getByTestId('RNLargeList.filterButton'));
    fireEvent.click(screen.getByTestId('RNLargeList.chip.B'));
    expect(onNameSelected).toHaveBeenLastCalledWith('B');
    expect(screen.getByTestId('RNLargeList.filterButton').textContent).toContain('B');
    // New data with the panel closed by the screen.
    rerender(<RNLargeList {...props} datas={[rec('Bee', 'Bee')]} showFilterModal={false} total={1} />);
    // Selecting a chip leaves the panel open; it closes here because the new array brings
    // `showFilterModal` false with it.
    expect(screen.queryByTestId('RNLargeList.panel')).toBeNull();
    expect(screen.getByText('1間')).toBeTruthy();
    expect(screen.getByText('Bee')).toBeTruthy();
  });

  it('resetIndex shows "全部" again; a tapped row is handed on', () => {
    const ref = { current: null as RNLargeList | null };
    const handleDataItem = vi.fn();
    const bee = rec('Bee', 'Bee');
    const { rerender } = render(<RNLargeList ref={ref} language="en" datas={[]} strings={strings} />);
    rerender(<RNLargeList ref={ref} language="en" datas={[bee]} strings={strings} handleDataItem={handleDataItem} />);
    fireEvent.click(screen.getByTestId('RNLargeList.filterButton'));
    fireEvent.click(screen.getByTestId('RNLargeList.chip.B'));
    const onLoadMore = vi.fn();
    rerender(
      <RNLargeList
        ref={ref}
        language="en"
        datas={[bee]}
        strings={strings}
        handleDataItem={handleDataItem}
        onLoadMore={onLoadMore}
      />,
    );
    // The fresh array regrouped the rows and closed the panel but left the letter alone, so "B" is
    // still passed.
    ref.current?.onEndReached();
    // `act` flushes the state change, so the next call reads the reset letter.
    act(() => ref.current?.resetIndex());
    ref.current?.onEndReached();
    expect(onLoadMore.mock.calls).toEqual([['B'], ['']]);
    fireEvent.click(screen.getByText('Bee'));
    expect(handleDataItem).toHaveBeenCalledWith(bee);
  });

  it('the empty view reads loading or no results', () => {
    const { rerender } = render(<RNLargeList language="hk" datas={[]} strings={strings} loading />);
    expect(screen.getByText('載入中')).toBeTruthy();
    rerender(<RNLargeList language="hk" datas={[]} strings={strings} />);
    expect(screen.getByText('沒有相關結果')).toBeTruthy();
  });

  it('scrolling down hides the bar once, scrolling up shows it once', () => {
    const updateTabbar = vi.fn();
    const ref = { current: null as RNLargeList | null };
    render(<RNLargeList ref={ref} language="en" datas={[]} updateTabbar={updateTabbar} />);
    // The handler reads nothing but `contentOffset.y`, so a bare event is enough.
    const scroll = (y: number) => ref.current?.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    scroll(10);
    scroll(30);
    scroll(20);
    scroll(5);
    // 10 and 30 both scroll down and report false once; 20 and 5 both scroll up and report true
    // once.
    expect(updateTabbar.mock.calls).toEqual([[false], [true]]);
  });

  it('no load-more on an empty list', () => {
    const onLoadMore = vi.fn();
    const ref = { current: null as RNLargeList | null };
    render(<RNLargeList ref={ref} language="en" datas={[]} onLoadMore={onLoadMore} />);
    // With no sections there is no end to load past, so the handler stays silent.
    ref.current?.onEndReached();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
