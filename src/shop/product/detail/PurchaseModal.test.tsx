import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bindTracking } from '../../../core/__fixtures__/fakeAppContext';
import { strings } from '../../../ui/texts/strings';
import { AUTO_HIDE_MS, PurchaseModal } from './PurchaseModal';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

afterEach(() => vi.useRealTimers());

describe('PurchaseModal', () => {
  it("an earlier showing's auto-hide does not close a later one", () => {
    vi.useFakeTimers();
    const modal = createRef<PurchaseModal>();
    render(<PurchaseModal ref={modal} strings={strings.hk} onGoCart={vi.fn()} userId="u1" userEmail="" />);
    act(() => modal.current?.show('10001', true));
    act(() => modal.current?.continueShopping());
    act(() => vi.advanceTimersByTime(AUTO_HIDE_MS - 200));
    act(() => modal.current?.show('10002', true));
    act(() => vi.advanceTimersByTime(400));
    expect(modal.current?.state.visible).toBe(true);
    expect(screen.queryAllByTestId('PurchaseModal.continue').length).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(AUTO_HIDE_MS));
    expect(modal.current?.state.visible).toBe(false);
  });
});
