/*
 * Mounts small interface widgets with Testing Library and checks what they draw and which
 * callbacks they fire. Elements are found by test id, events are fired by hand, and several cases
 * rerender the same mounted widget to see what it keeps between props. The badge rules are also
 * checked as a plain function of props and previous state. The comment-sending cases swap in fake
 * timers before rendering, because the send is delayed, and the shared cleanup puts the real clock
 * back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { strings } from '../texts/strings';
import { FollowBtn } from './buttons/FollowBtn';
import { AvaterComponent, initBadge } from './community/AvaterComponent';
import { CommentItemComponent } from './community/CommentItemComponent';
import { SendCommentComponent } from './community/SendCommentComponent';
import { SearchNav } from './search/SearchNav';
import { CategoryComponent } from './shop/CategoryComponent';

const hk = strings.hk;

// Runs even when a case fails halfway, so neither fake timers nor the sink that collects log lines
// can leak into the next case.
afterEach(() => {
  vi.useRealTimers();
  logger.setSink();
});

describe('AvaterComponent', () => {
  // The badge name picks the picture and the size alone picks the badge size: 56 gives 18, 65 and
  // 80 give 22, 30 and 36 give 12. Size 40 matches no rule, so the previous value, here undefined,
  // comes through. An unknown name such as "fan" gives an empty picture but still gets a badge
  // size.
  it.each([
    ['kol', 56, Images.newMain.k_badge_icon_22, 18],
    ['artist', 80, Images.newMain.a_badge_icon_22, 22],
    ['programme', 65, Images.newMain.p_badge_icon_22, 22],
    ['kol', 36, Images.newMain.k_badge_icon_22, 12],
    ['artist', 30, Images.newMain.a_badge_icon_22, 12],
    ['kol', 40, Images.newMain.k_badge_icon_22, undefined],
    ['fan', 56, '', 18],
  ])('badge %s at size %i', (badge, size, picture, badgeSize) => {
    expect(initBadge({ badge, size }, { imageBadgeSource: '', badgeSize: undefined })).toEqual({
      imageBadgeSource: picture,
      badgeSize,
    });
  });

  it('a props record without badge keeps the previous badge; another size keeps the size', () => {
    const first = initBadge({ badge: 'kol', size: 56 }, { imageBadgeSource: '', badgeSize: undefined });
    // `toBe` checks identity: without a badge the very same state object comes back, even though
    // size 30 would otherwise give 12.
    expect(initBadge({ size: 30 }, first)).toBe(first);
    // Size 44 has no badge size of its own, so the 18 worked out for size 56 survives the change
    // of badge.
    expect(initBadge({ badge: 'artist', size: 44 }, first).badgeSize).toBe(18);
  });

  it('draws the badge at its size, the shop mark only for exactly true, and the mask when set', () => {
    const view = render(<AvaterComponent url="https://img.example/a.jpg" size={56} badge="kol" showEShop mask />);
    // An inline width is read first; if it is empty, the computed style answers, so the check
    // holds whether the width is set inline or by a style sheet.
    expect(
      screen.getByTestId('AvaterComponent.badge').style.width ||
        getComputedStyle(screen.getByTestId('AvaterComponent.badge')).width,
    ).toBe('18px');
    expect(screen.getByTestId('AvaterComponent.shop')).toBeTruthy();
    expect(screen.getByTestId('AvaterComponent.mask')).toBeTruthy();
    // The string "1" is truthy but not `true`, so the shop mark must go; "fan" has no picture, so
    // the badge goes as well.
    view.rerender(<AvaterComponent url="https://img.example/a.jpg" size={56} badge="fan" showEShop="1" />);
    expect(screen.queryByTestId('AvaterComponent.badge')).toBeNull();
    expect(screen.queryByTestId('AvaterComponent.shop')).toBeNull();
  });

  it('an empty address shows the default avatar; after a failure the default stays for a new address', () => {
    const view = render(<AvaterComponent url="" size={36} />);
    expect(screen.getByTestId('AvaterComponent.default')).toBeTruthy();
    const ref = createRef<AvaterComponent>();
    view.rerender(<AvaterComponent ref={ref} url="https://img.example/a.jpg" size={36} />);
    expect(screen.getByTestId('AvaterComponent.picture')).toBeTruthy();
    // The failure is reported by calling the instance's handler through the ref. The rerender
    // below reuses that instance, so its failed state outlives the change from a.jpg to b.jpg. An
    // empty address is different: the default it causes disappears once a real address arrives.
    act(() => ref.current?.onImageError());
    view.rerender(<AvaterComponent ref={ref} url="https://img.example/b.jpg" size={36} />);
    expect(screen.getByTestId('AvaterComponent.default')).toBeTruthy();
  });

  it('a picture record is drawn as it is, without the default avatar', () => {
    render(<AvaterComponent url={{ uri: 'https://img.example/c.jpg' }} size={36} />);
    expect(screen.getByTestId('AvaterComponent.picture')).toBeTruthy();
    expect(screen.queryByTestId('AvaterComponent.default')).toBeNull();
  });
});

describe('FollowBtn', () => {
  // Only the string "1" counts as following; "2" and a missing value read the same as "0". The tap
  // is reported in every state.
  it.each([
    ['1', '追蹤中'],
    ['0', '追蹤+'],
    ['2', '追蹤+'],
    [undefined, '追蹤+'],
  ])('isFollow %j shows %s and a tap reports', (isFollow, text) => {
    const onPress = vi.fn();
    render(<FollowBtn isFollow={isFollow} strings={hk} onPress={onPress} />);
    expect(screen.getByTestId('FollowBtn.label').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('FollowBtn.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryComponent and SearchNav', () => {
  it('a category cell reports its record', () => {
    const onPress = vi.fn();
    const data = { category_image: '', id: 7 };
    render(<CategoryComponent data={data} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('CategoryComponent.press'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  it('the search field takes the focus at once and shows "搜寻"', () => {
    const onChangeText = vi.fn();
    const view = render(<SearchNav navTitle="搜尋" />);
    expect(screen.getByTestId('SearchNav.title').textContent).toBe('搜尋');
    view.rerender(<SearchNav isSearch onChangeText={onChangeText} />);
    const input = screen.getByTestId('SearchNav.input') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    // This word does not come from a prop passed here, and its last character differs from the
    // title's "搜尋", so the two must not be merged into one expected text.
    expect(input.placeholder).toBe('搜寻');
    fireEvent.change(input, { target: { value: 'a' } });
    expect(onChangeText).toHaveBeenCalledWith('a');
  });
});

describe('CommentItemComponent', () => {
  it('shows the time since writing and at most 20 lines of text; report reports', () => {
    const handleReport = vi.fn();
    const text = Array.from({ length: 25 }, (_v, i) => `line ${i}`).join('\n');
    render(
      <CommentItemComponent
        comment={{
          user_nickname: 'Kit',
          post_comment_datetime: String(Date.now() - 3 * 3600_000 - 5000),
          post_comment: text,
        }}
        strings={hk}
        handleReport={handleReport}
      />,
    );
    // The comment is dated three hours and five seconds back, so the elapsed time is already past
    // three full hours and a slow run only adds to it.
    expect(screen.getByTestId('CommentItemComponent.root').textContent).toContain('3小時前');
    // The text has 25 lines, more than the limit. The limit is a style, not a cut in the text, so
    // the clamp value is checked rather than the content.
    expect(getComputedStyle(screen.getByTestId('CommentItemComponent.text')).webkitLineClamp).toBe('20');
    fireEvent.click(screen.getByTestId('CommentItemComponent.report'));
    expect(handleReport).toHaveBeenCalledTimes(1);
  });
});

describe('SendCommentComponent', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('SendCommentComponent.input'), { target: { value: text } });
  // Looks the input up afresh on each call, so `value` is read from the element as currently
  // drawn.
  const field = () => screen.getByTestId('SendCommentComponent.input') as HTMLInputElement;

  it('send: the text goes out 100 ms later, then the field empties; an empty field sends an empty text', async () => {
    vi.useFakeTimers();
    const sendMessage = vi.fn(async () => {});
    render(<SendCommentComponent strings={hk} sendMessage={sendMessage} clearTextOnFocus={false} />);
    type('你好');
    fireEvent.click(screen.getByTestId('SendCommentComponent.send'));
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms. The async `act` also
    // lets the promise from `sendMessage` settle, which the emptied field depends on.
    await act(async () => vi.advanceTimersByTime(99));
    expect(sendMessage).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(sendMessage).toHaveBeenCalledWith('你好');
    expect(field().value).toBe('');
    fireEvent.click(screen.getByTestId('SendCommentComponent.send'));
    await act(async () => vi.advanceTimersByTime(100));
    expect(sendMessage).toHaveBeenLastCalledWith('');
  });

  it('a failed send keeps the text and says so on the console', async () => {
    vi.useFakeTimers();
    const lines: unknown[][] = [];
    // Collects the arguments of each log call; the check at the end looks only at the first
    // argument, so the error itself may follow it freely.
    logger.setSink((_level, args) => lines.push(args));
    render(
      <SendCommentComponent
        strings={hk}
        clearTextOnFocus={false}
        sendMessage={() => Promise.reject(new Error('offline'))}
      />,
    );
    type('再試');
    fireEvent.click(screen.getByTestId('SendCommentComponent.send'));
    await act(async () => vi.advanceTimersByTime(100));
    expect(field().value).toBe('再試');
    expect(lines.some((l) => l[0] === 'error send message')).toBe(true);
  });

  it('with handleRightBtn the button calls only it; the submit key still sends a single line', async () => {
    vi.useFakeTimers();
    const sendMessage = vi.fn();
    const handleRightBtn = vi.fn();
    render(<SendCommentComponent strings={hk} sendMessage={sendMessage} handleRightBtn={handleRightBtn} />);
    fireEvent.click(screen.getByTestId('SendCommentComponent.send'));
    // Waits twice the send delay, so a send that was merely postponed would have shown up by now.
    await act(async () => vi.advanceTimersByTime(200));
    expect(handleRightBtn).toHaveBeenCalledTimes(1);
    expect(sendMessage).not.toHaveBeenCalled();
    // The field is still empty here, so the submit key sends without any text typed, and it goes
    // to `sendMessage` although `handleRightBtn` is set.
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    await act(async () => vi.advanceTimersByTime(100));
    expect(sendMessage).toHaveBeenCalledTimes(1);
  });

  it('a multi-line field does not send on the submit key', async () => {
    vi.useFakeTimers();
    const sendMessage = vi.fn();
    render(<SendCommentComponent strings={hk} multiline sendMessage={sendMessage} />);
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    await act(async () => vi.advanceTimersByTime(200));
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it('the field empties itself on focus unless told otherwise', () => {
    const view = render(<SendCommentComponent strings={hk} />);
    type('abc');
    fireEvent.focus(field());
    expect(field().value).toBe('');
    // Leaving the prop out clears on focus; only the explicit `false` keeps the text. The same
    // mounted field is reused, so the prop takes effect after mounting too.
    view.rerender(<SendCommentComponent strings={hk} clearTextOnFocus={false} />);
    type('abc');
    fireEvent.focus(field());
    expect(field().value).toBe('abc');
  });
});
