/*
 * Renders the filter panel inside a small stateful host and drives it through test ids. A click
 * runs the panel's handler, which hands a new record to the host; the host stores it, passes it
 * back as a prop and reports it to a mock. The assertions then read the mock's last call or the
 * rendered sections.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FilterPanelComponent, type HostFilterOptions } from './FilterPanelComponent';
import { type FilterParam, filterDefaults } from './filterRecords';

/**
 * The panel reads just `min` and `max` from these; the other numbers are filler for the type.
 */
const stats = (min: number, max: number) => ({ count: 1, sum: 1, avg: 1, min, max });

/**
 * Feeds the record back, so a second tap builds on the first. The options object keeps its
 * identity across the host's own renders.
 */
function Host(props: { options: HostFilterOptions; onRecord: (r: FilterParam) => void; more?: () => void }) {
  const [record, setRecord] = useState(filterDefaults());
  return (
    <FilterPanelComponent
      filterSubCategory={record}
      filterOptions={props.options}
      changeFilterSubCategory={(r) => {
        setRecord(r);
        props.onRecord(r);
      }}
      onPressMoreBrand={props.more}
    />
  );
}

describe('filter panel', () => {
  it('before the first choices shows only the browse radios and the buttons', () => {
    render(<Host options={{ categories: [] }} onRecord={() => undefined} />);
    expect(screen.getByTestId('FilterPanel.scan.true')).toBeTruthy();
    for (const part of ['brands', 'delivery', 'regions', 'price'])
      expect(screen.queryByTestId(`FilterPanel.${part}`)).toBeNull();
  });

  it('chips toggle in the host record; the first five brands show, with a show-all button beyond', () => {
    const onRecord = vi.fn();
    const more = vi.fn();
    const brands = ['A', 'B', 'C', 'D', 'E', 'F'];
    render(
      <Host
        options={{ categories: [], brands, delivery_modes: ['CK'], countries: [], priceStats: stats(0, 100) }}
        onRecord={onRecord}
        more={more}
      />,
    );
    // Six brands are cut to five, so A to E show and F does not.
    expect(screen.queryByTestId('FilterPanel.chip.brand.F')).toBeNull();
    fireEvent.click(screen.getByTestId('FilterPanel.chip.brand.B'));
    fireEvent.click(screen.getByTestId('FilterPanel.chip.delivery.CK'));
    // B is still present because the delivery tap started from the record the host had stored.
    expect(onRecord.mock.lastCall?.[0]).toMatchObject({ brand_name: ['B'], delivery_mode: ['CK'] });
    fireEvent.click(screen.getByTestId('FilterPanel.clear.brand'));
    expect(onRecord.mock.lastCall?.[0]).toMatchObject({ brand_name: [], delivery_mode: ['CK'] });
    fireEvent.click(screen.getByTestId('FilterPanel.moreBrands'));
    expect(more).toHaveBeenCalled();
    // An empty region list still shows its title and clear link; the price shows its range.
    expect(screen.getByTestId('FilterPanel.clear.region')).toBeTruthy();
    expect(screen.getByTestId('FilterPanel.high').textContent).toBe('HK$ 100');
    fireEvent.click(screen.getByTestId('FilterPanel.reset'));
    expect(onRecord.mock.lastCall?.[0]).toEqual({ ...filterDefaults(), order: '' });
  });

  // 30 < 30 is false, so the price section renders nothing.
  it('shows no price section when the range is empty', () => {
    render(<Host options={{ categories: [], priceStats: stats(30, 30) }} onRecord={() => undefined} />);
    expect(screen.queryByTestId('FilterPanel.price')).toBeNull();
  });
});
