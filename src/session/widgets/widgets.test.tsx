/*
 * Draws the membership views on their own, with plain props and no store or service behind them,
 * and reads the result through test ids. The tables of cases pin the props that make a part appear
 * or vanish, while the click tests pass spies as callbacks and check which of them ran. What a
 * view shows follows from its props, apart from the web page's spinner, which goes away on the
 * page's load event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RegisterBottomWithBoxView } from './RegisterBottomWithBoxView';
import { RegisterConfirmRowView } from './RegisterConfirmRowView';
import { RegisterTopView } from './RegisterTopView';
import { WebViewModal } from './WebViewModal';

describe('RegisterConfirmRowView', () => {
  // The mask has a fixed width: an empty value, one character and a text longer than eight give
  // the same eight asterisks, so the drawn row doesn't give away the length, or even that nothing
  // was entered.
  it.each(['', 'a', 'a much longer secret than eight'])('a secret value %j shows as eight asterisks', (value) => {
    render(<RegisterConfirmRowView name="密碼" value={value} secureTextEntry />);
    expect(screen.getByTestId('RegisterConfirmRowView.value').textContent).toBe('********');
  });

  it('an open value shows as it is', () => {
    render(<RegisterConfirmRowView name="電郵" value="a@b.hk" />);
    expect(screen.getByTestId('RegisterConfirmRowView.value').textContent).toBe('a@b.hk');
  });
});

describe('RegisterTopView', () => {
  // Only the string "2" hides the row. A missing value counts as shown, so a caller that leaves
  // the prop out keeps its title.
  it.each([
    ['"2"', '2', false],
    ['missing', undefined, true],
    ['"1"', '1', true],
  ])('the title row with userConfirmTnc %s: shown %s', (_name, userConfirmTnc, shown) => {
    render(<RegisterTopView title="會員登記" titleRightView={<Text>1/2</Text>} userConfirmTnc={userConfirmTnc} />);
    expect(screen.queryByTestId('RegisterTopView.titleRow') !== null).toBe(shown);
  });

  // The second title needs isRegister to be true and isNotVerify not to be: true with undefined
  // shows it, true with true hides it.
  it.each([
    [true, undefined, true],
    [true, true, false],
    [undefined, undefined, false],
    [false, false, false],
  ])('isRegister %s and isNotVerify %s: second title shown %s', (isRegister, isNotVerify, shown) => {
    render(<RegisterTopView title="t" secondTitle="個人資料" isRegister={isRegister} isNotVerify={isNotVerify} />);
    const second = screen.queryByTestId('RegisterTopView.secondTitle');
    expect(second !== null).toBe(shown);
    // Three of the four cases have no element to read. Where there is one, the marker and both
    // spaces are part of the expected text.
    if (second) expect(second.textContent).toBe('▶  個人資料');
  });

  it('the back arrow calls back', () => {
    const back = vi.fn();
    render(<RegisterTopView back={back} />);
    fireEvent.click(screen.getByTestId('RegisterTopView.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterBottomWithBoxView', () => {
  it('the last text of a line is its link; a single text is the link alone', () => {
    const first = vi.fn();
    const second = vi.fn();
    const register = vi.fn();
    render(
      <RegisterBottomWithBoxView
        boxs={[
          { box: <Text>[ ]</Text>, messages: ['我同意', '條款'], action: first },
          { box: <Text>[ ]</Text>, messages: ['私隱政策'], action: second },
        ]}
        register={register}
        sumbitText="提交"
      />,
    );
    expect(screen.getByTestId('RegisterBottomWithBoxView.line0.link').textContent).toBe('條款');
    expect(screen.getByTestId('RegisterBottomWithBoxView.line1.link').textContent).toBe('私隱政策');
    fireEvent.click(screen.getByTestId('RegisterBottomWithBoxView.line1.link'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('RegisterBottomWithBoxView.submit'));
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewModal', () => {
  // An empty label removes its button and leaves the other one in place.
  it.each([
    ['同意', '取消', true, true],
    ['', '取消', false, true],
    ['同意', '', true, false],
  ])('ok %j and cancel %j: agree shown %s, cancel shown %s', (ok, cancel, agreeShown, cancelShown) => {
    render(<WebViewModal visible url="http://127.0.0.1/page" ok={ok} cancel={cancel} />);
    expect(screen.queryByTestId('WebViewModal.agree') !== null).toBe(agreeShown);
    expect(screen.queryByTestId('WebViewModal.cancel') !== null).toBe(cancelShown);
  });

  it('shows the page with a spinner until it has loaded, and changes nothing by itself', () => {
    const onAgree = vi.fn();
    const onCancel = vi.fn();
    render(
      <WebViewModal
        visible
        title=""
        url="http://127.0.0.1/page"
        ok="同意"
        cancel="取消"
        onAgree={onAgree}
        onCancel={onCancel}
      />,
    );
    const page = screen.getByTestId('WebViewModal.page');
    expect(page.getAttribute('src')).toBe('http://127.0.0.1/page');
    expect(screen.queryByTestId('WebViewModal.page.loading')).not.toBeNull();
    fireEvent.load(page);
    expect(screen.queryByTestId('WebViewModal.page.loading')).toBeNull();
    // An empty title keeps its line.
    expect(screen.getByTestId('WebViewModal.title').textContent).toBe(' ');
    fireEvent.click(screen.getByTestId('WebViewModal.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling only reports to the caller. The visible prop is still set here, so the modal must
    // still stand after the click; closing it is up to the caller.
    expect(screen.queryByTestId('WebViewModal')).not.toBeNull();
  });
});
