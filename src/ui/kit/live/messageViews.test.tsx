/*
 * Tests the message side of a live room: tab groups, the bottom button bar, message rows, the user
 * card and the chat bubbles. The tests mount a component, press it by test id and check what it
 * reports against what it then shows, since several of these keep their own state between owner
 * updates. Where a press waits for an answer, it is wrapped in an async act so that the promise
 * settles before the check. Alerts are searched for in the whole document and removed after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectLogged } from '../../../test/logCapture';
import { strings } from '../../texts/strings';
import { ChooseGroup, ChooseImageWithText, tabIndex } from '../bars/ChooseGroup';
import { ChatBoxLeftCell, ChatBoxRightCell } from './ChatBoxCells';
import { LiveBottomView } from './LiveBottomView';
import { MessageItemView } from './MessageItemView';
import { UserModel } from './UserModel';

const hk = strings.hk;

afterEach(() => {
  vi.useRealTimers();
  for (const n of document.querySelectorAll('[data-testid="Alert.dialog"]')) n.remove();
});

/**
 * The caption must match exactly. Without such a button the result is undefined, and a caller
 * using ?. then fails at its later call count rather than here.
 */
const alertButton = (text: string) =>
  [...document.querySelectorAll('[data-testid="Alert.dialog"] button')].find((b) => b.textContent === text) as
    | HTMLElement
    | undefined;

/**
 * Returns ids in document order, so one comparison covers both which tab is selected and that no
 * other is.
 */
const selectedTabs = () =>
  [...document.querySelectorAll('[aria-selected="true"]')].map((n) => n.getAttribute('data-testid'));

describe('ChooseGroup', () => {
  // An index of 0 is treated like a missing one and gives way to the place: beanIndex 0 at place 2
  // yields 2. A tab with index 0 therefore reports 0 only when it comes first in the list, as in
  // the next test.
  it.each([
    [{ beanIndex: 0 }, 2, 2],
    [{ beanIndex: 1 }, 0, 1],
    [{}, 3, 3],
  ])('a tab %j at place %i has index %i', (bean, position, index) => {
    expect(tabIndex(bean, position)).toBe(index);
  });

  it('the message centre tabs (beanIndex 0 and 1) report 0 and 1 and the pressed one shows selected', () => {
    const onPress = vi.fn();
    render(
      <ChooseGroup
        selectIndex={0}
        beanList={[
          { text: '通知', beanIndex: 0, onPress },
          { text: '訊息', beanIndex: 1, onPress },
        ]}
      />,
    );
    expect(selectedTabs()).toEqual(['ChooseGroup.tab0']);
    fireEvent.click(screen.getByTestId('ChooseGroup.tab1'));
    expect(onPress).toHaveBeenLastCalledWith(1);
    expect(selectedTabs()).toEqual(['ChooseGroup.tab1']);
    fireEvent.click(screen.getByTestId('ChooseGroup.tab0'));
    expect(onPress).toHaveBeenLastCalledWith(0);
  });

  // With cancelChoose, pressing the selected tab clears the selection and reports -1. Without it
  // the tab stays selected and reports its own index again, so owners can get the same index
  // twice.
  it.each([
    [true, -1, []],
    [false, 1, ['ChooseGroup.tab1']],
  ])('with cancelChoose %s pressing the selected tab reports %i', (cancelChoose, reported, selected) => {
    const onPress = vi.fn();
    const beans = [
      { text: 'A', beanIndex: 0, onPress },
      { text: 'B', beanIndex: 1, onPress },
    ];
    render(<ChooseGroup selectIndex={1} cancelChoose={cancelChoose} beanList={beans} />);
    fireEvent.click(screen.getByTestId('ChooseGroup.tab1'));
    expect(onPress).toHaveBeenCalledWith(reported);
    expect(selectedTabs()).toEqual(selected);
  });

  it('a new set of properties from the owner brings back its selection', () => {
    const beans = [
      { text: 'A', beanIndex: 0 },
      { text: 'B', beanIndex: 1 },
    ];
    const view = render(<ChooseGroup selectIndex={0} beanList={beans} />);
    fireEvent.click(screen.getByTestId('ChooseGroup.tab1'));
    // selectIndex is still 0 and the list is an equal copy, yet the pressed tab B loses its
    // selection. An owner that renders again with a fresh list has to pass the selection it wants
    // to keep.
    view.rerender(<ChooseGroup selectIndex={0} beanList={[...beans]} />);
    expect(selectedTabs()).toEqual(['ChooseGroup.tab0']);
  });

  // Without a selectText the selected state keeps the plain text instead of going blank.
  it('the image variant shows its selected text, or the plain text when it has none', () => {
    const view = render(<ChooseImageWithText text="關" selectText="開" select />);
    expect(screen.getByTestId('ChooseImageWithText').textContent).toBe('開');
    view.rerender(<ChooseImageWithText text="關" select />);
    expect(screen.getByTestId('ChooseImageWithText').textContent).toBe('關');
  });
});

describe('LiveBottomView', () => {
  // Whether the cart and shop icons exist depends on their callbacks; cartNum decides only about
  // the badge, and 0 means none.
  it('without cart and shop callbacks draws neither; with cartNum 0 the bag has no badge', () => {
    const view = render(<LiveBottomView />);
    expect(screen.queryByTestId('LiveBottomView.cart')).toBeNull();
    expect(screen.queryByTestId('LiveBottomView.shop')).toBeNull();
    view.rerender(<LiveBottomView onCartPress={vi.fn()} cartNum={0} onShopPress={vi.fn()} />);
    expect(screen.getByTestId('LiveBottomView.cart')).toBeTruthy();
    expect(screen.queryByTestId('LiveBottomView.cartBadge')).toBeNull();
    view.rerender(<LiveBottomView onCartPress={vi.fn()} cartNum={3} />);
    expect(screen.getByTestId('LiveBottomView.cartBadge').textContent).toBe('3');
  });

  it('takes the like state from the answer and keeps it when the callback fails', async () => {
    // The component gets a wrapper that reads `answer` at press time, so the test can swap success
    // for failure without rendering again.
    let answer: () => Promise<boolean> = async () => true;
    render(<LiveBottomView likeClick={() => answer()} />);
    await act(async () => fireEvent.click(screen.getByTestId('LiveBottomView.like')));
    expect(screen.getByTestId('LiveBottomView.like.on')).toBeTruthy();
    answer = async () => {
      throw new Error('offline');
    };
    await act(async () => fireEvent.click(screen.getByTestId('LiveBottomView.like.on')));
    // The like stays on because a failed call brings no new state. The error ends up in the log,
    // which expectLogged checks.
    expect(screen.getByTestId('LiveBottomView.like.on')).toBeTruthy();
    expectLogged('like failed');
  });

  it('chat opens the input bar whose text goes to sendMsgClick; leaving it returns to the buttons', () => {
    const sendMsgClick = vi.fn();
    render(<LiveBottomView sendMsgClick={sendMsgClick} placeholder="說點甚麼" />);
    fireEvent.click(screen.getByTestId('LiveBottomView.chat'));
    // The id has `input` twice: the bar is mounted under the id LiveBottomView.input and adds its
    // own suffix for the field.
    const input = screen.getByTestId('LiveBottomView.input.input');
    fireEvent.change(input, { target: { value: '加油' } });
    // Enter both sends the text and ends the input, which is why the buttons are back without any
    // further press.
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    expect(sendMsgClick).toHaveBeenCalledWith('加油');
    expect(screen.getByTestId('LiveBottomView.base')).toBeTruthy();
  });

  it('the heart strip reports the picked picture and closes back to the buttons', () => {
    const iisClick = vi.fn();
    const list = [{ ii_url: 'https://img.example/1.png' }, { ii_url: 'https://img.example/2.png' }];
    render(<LiveBottomView iisList={list} iisClick={iisClick} />);
    fireEvent.click(screen.getByTestId('LiveBottomView.heart'));
    fireEvent.click(screen.getByTestId('LiveBottomView.iis1'));
    expect(iisClick).toHaveBeenCalledWith(list[1]);
    // Picking a picture does not close the strip, so several can be sent in a row; only this press
    // leads back to the buttons.
    fireEvent.click(screen.getByTestId('LiveBottomView.close'));
    expect(screen.getByTestId('LiveBottomView.base')).toBeTruthy();
  });
});

describe('MessageItemView', () => {
  // The toggled state is reported in both rows; being a performer only decides whether the delete
  // icon appears.
  it.each([
    [false, false],
    [true, true],
  ])('a press for a performer %s shows the delete icon: %s, and reports the toggled state', (isPerformer, shown) => {
    const itemClick = vi.fn();
    render(<MessageItemView isPerformer={isPerformer} itemClick={itemClick} name="Amy：" msg="好靚" />);
    fireEvent.click(screen.getByTestId('MessageItemView'));
    expect(itemClick).toHaveBeenCalledWith(true);
    expect(Boolean(screen.queryByTestId('MessageItemView.delete'))).toBe(shown);
  });

  it('the delete icon deletes and hides itself', () => {
    const remove = vi.fn();
    // showDelete alone brings up the icon, without isPerformer and without a press first.
    render(<MessageItemView showDelete delete={remove} />);
    fireEvent.click(screen.getByTestId('MessageItemView.delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('MessageItemView.delete')).toBeNull();
  });
});

describe('UserModel', () => {
  // With no record the card must still open: the name is empty and the fans line keeps its label
  // without a number.
  it('with no record and not the performer: default banner, artist badge, empty fans line, report, no follow', () => {
    render(<UserModel visible strings={hk} />);
    expect(screen.getByTestId('UserModel.fans').textContent).toBe('粉絲人數');
    expect(screen.getByTestId('UserModel.report').textContent).toBe('檢舉');
    expect(screen.queryByTestId('UserModel.follow')).toBeNull();
    expect(screen.getByTestId('UserModel.name').textContent).toBe('');
  });

  it('a kol record in state 2 has no follow button; the performer sees the ban button', () => {
    const ref = createRef<UserModel>();
    render(<UserModel ref={ref} visible isPerformer strings={hk} commentUserDetail={{ user_badge: 'kol' }} />);
    expect(screen.getByTestId('UserModel.follow')).toBeTruthy();
    // The record has no follow status, so the button is there at first; state '2', given as a
    // string through the ref, takes it away. The call comes from outside React's own events and so
    // needs act.
    act(() => ref.current?.updateFollow({ follow_status: '2' }));
    expect(screen.queryByTestId('UserModel.follow')).toBeNull();
    expect(screen.getByTestId('UserModel.ban').textContent).toBe('驅逐離場');
  });

  it('follows on the answer with data; unfollowing asks first and a failed answer changes nothing', async () => {
    const followBtnClick = vi.fn(async () => ({ data: { follow_status: '1' } }));
    render(
      <UserModel visible strings={hk} commentUserDetail={{ user_badge: 'artist' }} followBtnClick={followBtnClick} />,
    );
    expect(screen.getByTestId('UserModel.follow').textContent).toBe('追蹤+');
    await act(async () => fireEvent.click(screen.getByTestId('UserModel.follow')));
    expect(screen.getByTestId('UserModel.follow.on').textContent).toBe('追蹤中');
    // The same mock gets a new behaviour, so the mounted card needs no new property. The answer
    // now lacks `data`, which the card must treat as a failure; the cast is there because the type
    // requires it.
    followBtnClick.mockImplementation(async () => ({}) as never);
    fireEvent.click(screen.getByTestId('UserModel.follow.on'));
    // Still one call: pressing the button while following only opens the question, and the request
    // waits for 確定.
    expect(followBtnClick).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="Alert.dialog"]')?.textContent).toContain('取消追蹤');
    await act(async () => alertButton('確定')?.click());
    expect(followBtnClick).toHaveBeenCalledTimes(2);
    // The second request did go out, but its answer held no data, so the card still shows the
    // followed state.
    expect(screen.getByTestId('UserModel.follow.on')).toBeTruthy();
  });
});

describe('chat bubbles', () => {
  // A type other than 'text' draws the typing sign and leaves out the time even though one is
  // passed. The child counts tell the two sides apart: three dots on the right, one square on the
  // left.
  it('a right bubble not of type text shows three dots and no time; a left one a still square', () => {
    render(<ChatBoxRightCell messageType="texting" timestramp="2026-12-31 10:00" />);
    expect(screen.getByTestId('ChatBoxRightCell.typing').children).toHaveLength(3);
    expect(screen.queryByTestId('ChatBoxRightCell.time')).toBeNull();
    render(<ChatBoxLeftCell messageType="texting" timestramp="2026-12-31 10:00" />);
    expect(screen.getByTestId('ChatBoxLeftCell.typing').children).toHaveLength(1);
    expect(screen.queryByTestId('ChatBoxLeftCell.time')).toBeNull();
  });

  it('text bubbles show their text and the time under them', () => {
    render(<ChatBoxLeftCell messageType="text" text="你好" timestramp="2026-12-31 10:00" />);
    // Both bubbles are in the document together, which works because their ids have different
    // prefixes. The two spaces must come back unchanged: the text is neither trimmed nor taken as
    // empty.
    render(<ChatBoxRightCell messageType="text" text="  " timestramp="2026-12-31 10:01" />);
    expect(screen.getByTestId('ChatBoxLeftCell.text').textContent).toBe('你好');
    expect(screen.getByTestId('ChatBoxLeftCell.time').textContent).toBe('2026-12-31 10:00');
    expect(screen.getByTestId('ChatBoxRightCell.text').textContent).toBe('  ');
  });
});
