// The browse screens' controls say what they are, their state, and a name where they show only a picture.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../core/appContext';
import { AppContextProvider } from '../../ui/AppContextProvider';
import { strings } from '../../ui/texts/strings';
import { FilterPanelComponent } from './filter/FilterPanelComponent';
import { filterDefaults } from './filter/filterRecords';
import { BackToTop, SlidingPanel } from './lists/gridParts';
import { TreeListModal } from './tree/TreeListModal';
import type { TreeListNode } from './tree/treeMarks';
import { ReviewSort } from './widgets/ReviewWidgets';

/**
 * The cast through unknown lets an object holding just `app.localizedStrings` pass as an
 * AppContext. A part that reads another field of the context gets undefined there, so add that
 * field here first.
 */
const inEnglish = (part: ReactElement) => (
  <AppContextProvider value={{ app: { localizedStrings: strings.en } } as unknown as AppContext}>
    {part}
  </AppContextProvider>
);

/**
 * Holds the filter record for the panel: what changeFilterSubCategory receives comes back as
 * filterSubCategory on the next draw, which lets a click show in aria-checked.
 */
function Filter() {
  // filterDefaults() runs again in every draw, but useState keeps just the first result, so a
  // redraw does not undo a choice.
  const [record, setRecord] = useState(filterDefaults());
  return (
    <FilterPanelComponent
      filterSubCategory={record}
      filterOptions={{ categories: [], brands: ['A', 'B'] }}
      changeFilterSubCategory={setRecord}
    />
  );
}

describe('browse controls', () => {
  it('filter chips are check boxes and scan choices radios, each saying whether it is chosen', () => {
    render(<Filter />);
    const chip = screen.getByRole('checkbox', { name: 'A' });
    expect(chip.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(chip);
    expect(screen.getByRole('checkbox', { name: 'A' }).getAttribute('aria-checked')).toBe('true');
    const radios = screen.getAllByRole('radio');
    expect(radios.filter((radio) => radio.getAttribute('aria-checked') === 'true')).toHaveLength(1);
    // getAllByRole throws when no button has the name, so a missing one fails there; several
    // buttons of the same name are accepted.
    for (const name of ['清除', '重置', '確定'])
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
  });

  it('a tree section header tells whether it is open', () => {
    const section: TreeListNode = { key: 'food', title: '美食', level: 0, show: false, selected: false, data: [] };
    section.data = [{ key: 'snacks', title: '零食', level: 1, show: false, selected: false, data: [] }];
    render(
      <TreeListModal
        visible
        sections={[section]}
        changeVisible={() => undefined}
        strings={{ all: '全部', close: 'Close' }}
        handleItem={() => undefined}
        handleListHeader={() => undefined}
      />,
    );
    // Queried anew each time, so the checks read the header as it is drawn now, even if a redraw
    // replaced its element.
    const header = () => screen.getByRole('button', { name: '美食' });
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // handleListHeader does nothing and no new sections are passed in, so the open state read next
    // has to come from TreeListModal's own handling of the click.
    fireEvent.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
    // A button may not carry a chosen state: axe rejects aria-selected on it.
    expect(screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-selected'))).toEqual([]);
  });

  it('the review sorts are tabs in a tab list, the chosen one selected', () => {
    render(<ReviewSort />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    fireEvent.click(tabs[1]);
    // Comparing the whole list checks at once that there are three tabs and that only the second
    // is selected.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('the to-top button and the dimmed layer read their action in the app language', () => {
    render(
      inEnglish(
        <>
          <BackToTop total={3} unit="items" bottom={0} onPress={() => undefined} testID="grid" />
          <SlidingPanel open height={100} onBackdrop={() => undefined} testID="panel">
            {null}
          </SlidingPanel>
        </>,
      ),
    );
    // This literal pins the English wording, while the next name follows whatever strings.en.close
    // holds.
    expect(screen.getByRole('button', { name: 'Back to top' })).toBeTruthy();
    expect(screen.getByRole('button', { name: strings.en.close })).toBeTruthy();
  });
});
