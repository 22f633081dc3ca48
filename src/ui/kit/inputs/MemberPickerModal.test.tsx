/*
 * Renders the sheet with `visible` held on and checks what its presses report: a row passes its
 * index, and the empty areas matter only when `onRequestClose` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberPickerModal } from './MemberPickerModal';

describe('MemberPickerModal', () => {
  it('a row gives its index and the sheet stays until the caller hides it', () => {
    const onClick = vi.fn();
    render(<MemberPickerModal visible array={['男', '女', '不指定']} onClick={onClick} />);
    fireEvent.click(screen.getByTestId('MemberPickerModal.row2'));
    expect(onClick).toHaveBeenCalledWith(2);
    // Without onRequestClose the empty areas do nothing.
    fireEvent.click(screen.getByTestId('MemberPickerModal.above'));
    // The sheet is still there after a row press and an area press, as neither changes `visible`.
    expect(screen.queryByTestId('MemberPickerModal')).not.toBeNull();
  });

  it('the empty areas call onRequestClose when given', () => {
    const onRequestClose = vi.fn();
    render(<MemberPickerModal visible array={['a']} onClick={() => {}} onRequestClose={onRequestClose} />);
    // The upper area was pressed in the test before; this one covers the lower.
    fireEvent.click(screen.getByTestId('MemberPickerModal.below'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
