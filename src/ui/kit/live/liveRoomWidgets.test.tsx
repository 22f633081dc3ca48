/*
 * Tests the widgets around a live room: avatar, follow button, message bar, room status, video
 * masks and player. Placement and size rules are called directly as functions with table rows,
 * while behaviour is checked by mounting the widget and pressing it. Back key, keyboard and system
 * bar are driven or observed through the web platform modules, whose listener counts show whether
 * a widget cleans up after itself. Refs are used where an owner or a native event would call into
 * a mounted component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Images } from '../../../core/images';
import { backKeyTestHook } from '../../../platform/backKey/index.web';
import { keyboardTestHook } from '../../../platform/keyboard/index.web';
import { webNativeBridge } from '../../../platform/nativeBridge/index.web';
import { strings } from '../../texts/strings';
import { FollowButton } from '../buttons/FollowButton';
import { CircleImage, showsBadgeNumber } from '../media/CircleImage';
import { LoginMask, maskHeight, TncMask } from '../media/TncMask';
import { playerPlacement, playerSize, ZELPlayer } from '../media/ZELPlayer';
import { RoomMessageView } from './RoomMessageView';
import { keyboardLift, SendMessageInputView } from './SendMessageInputView';

// Fake timers and spies are global to the file's run, so they are undone here even when a test
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CircleImage', () => {
  it('without a picture shows the anonymous profile picture and reports presses', () => {
    const headerClick = vi.fn();
    render(<CircleImage headerClick={headerClick} />);
    const avatar = screen.getByTestId('CircleImage.avatar') as HTMLElement;
    expect(avatar.innerHTML).toContain(String(Images.drawer.menu_profile_non_login));
    fireEvent.click(screen.getByTestId('CircleImage'));
    expect(headerClick).toHaveBeenCalledTimes(1);
  });

  // Zero, an empty string and a missing value hide the badge, while a number in string form such
  // as '12' shows it. Each row goes through both the rule and the mounted widget, so the two
  // cannot drift apart.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [5, true],
    ['12', true],
  ])('count badge for %j: %s', (badgeNumber, shown) => {
    expect(showsBadgeNumber(badgeNumber)).toBe(shown);
    render(<CircleImage badgeNumber={badgeNumber} badgeColor="blue" />);
    const badge = screen.queryByTestId('CircleImage.badgeNumber');
    expect(Boolean(badge)).toBe(shown);
    if (badge) expect(badge.textContent).toBe(String(badgeNumber));
  });
});

describe('FollowButton', () => {
  it('created hidden draws nothing pressable; the owner sets the followed state', () => {
    const onPress = vi.fn();
    const ref = createRef<FollowButton>();
    // State 2 draws no button at all. The button can still be brought up through the ref, because
    // the component itself stays mounted.
    render(<FollowButton ref={ref} isFollow={2} followText="Follow" followingText="Following" onPress={onPress} />);
    expect(screen.queryByTestId('FollowButton')).toBeNull();
    act(() => ref.current?.updateFollowStatus(1));
    expect(screen.getByTestId('FollowButton.label').textContent).toBe('Following');
  });

  // isFollow counts only at creation: neither a press nor a later property changes the label. An
  // owner that wants the pill to follow its answer has to call updateFollowStatus, as the test
  // above does.
  it('a press reports and leaves the pill as it was; a new property is not taken', () => {
    const onPress = vi.fn();
    const view = render(<FollowButton isFollow={0} followText="追蹤" followingText="追蹤中" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('FollowButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FollowButton.label').textContent).toBe('追蹤');
    view.rerender(<FollowButton isFollow={1} followText="追蹤" followingText="追蹤中" onPress={onPress} />);
    expect(screen.getByTestId('FollowButton.label').textContent).toBe('追蹤');
  });
});

describe('SendMessageInputView', () => {
  const typeInto = (text: string) =>
    fireEvent.change(screen.getByTestId('SendMessageInputView.input'), { target: { value: text } });
  // Read afresh on each call, because the icon's opacity changes with the text.
  const opacity = () => getComputedStyle(screen.getByTestId('SendMessageInputView.sendIcon')).opacity;

  it('an empty field sends nothing and its icon is faint; a typed text is sent once, then cleared', () => {
    const send = vi.fn();
    render(<SendMessageInputView send={send} placeholder="說點甚麼" />);
    const input = screen.getByTestId('SendMessageInputView.input') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByTestId('SendMessageInputView.send'));
    expect(send).not.toHaveBeenCalled();
    expect(opacity()).toBe('0.3');
    typeInto('你好');
    expect(opacity()).toBe('1');
    // Enter sends, clears the field and drops the focus. Since losing the focus can itself send,
    // the single call also rules out a second send from that blur.
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('你好');
    expect(input.value).toBe('');
    expect(document.activeElement).not.toBe(input);
    // The field is empty again, so this press must leave the count at one.
    fireEvent.click(screen.getByTestId('SendMessageInputView.send'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Both callbacks write to one list to pin the order: the text goes out first, then the owner
  // hears of the blur. An owner that removes the bar on blur therefore does not lose the message.
  it('losing the focus sends what is typed before it clears the field and reports the blur', () => {
    const order: string[] = [];
    render(<SendMessageInputView send={(t) => order.push(`send ${t}`)} onBlur={() => order.push('blur')} />);
    typeInto('留言');
    fireEvent.blur(screen.getByTestId('SendMessageInputView.input'));
    expect(order).toEqual(['send 留言', 'blur']);
    expect((screen.getByTestId('SendMessageInputView.input') as HTMLInputElement).value).toBe('');
  });

  // With neither a send nor a blur callback there is nobody to take the text, so clearing the
  // field would lose it.
  it('without a blur callback an unsendable text stays in the field', () => {
    render(<SendMessageInputView value="草稿" />);
    fireEvent.blur(screen.getByTestId('SendMessageInputView.input'));
    expect((screen.getByTestId('SendMessageInputView.input') as HTMLInputElement).value).toBe('草稿');
  });

  // On iOS the lift is the screen height less the keyboard top, plus the offset: 800 - 500 + 20 =
  // 320. In landscape the 360 side serves as the height, giving 360 - 200 = 160. Android and web
  // get 0 whatever the offset.
  it.each([
    ['ios', undefined, 500, 0, 300],
    ['ios', undefined, 500, 20, 320],
    ['ios', 'LANDSCAPE', 200, 0, 160],
    ['android', undefined, 500, 20, 0],
    ['web', undefined, 500, 0, 0],
  ])('on %s (%s) a keyboard top at %i with offset %i lifts the bar by %i', (os, orientation, top, offset, lift) => {
    expect(keyboardLift(os, { width: 360, height: 800 }, orientation, top, offset)).toBe(lift);
  });

  it('listens to the did-show and did-hide events while mounted (the browser acts as Android)', () => {
    const view = render(<SendMessageInputView />);
    // The counts prove which events are listened to: did-show and did-hide once each, will-show
    // not at all. After unmounting the first two must be back at zero, or a removed bar would go
    // on receiving keyboard events.
    expect(keyboardTestHook.listeners()).toMatchObject({ keyboardDidShow: 1, keyboardDidHide: 1, keyboardWillShow: 0 });
    act(() => keyboardTestHook.show(300));
    expect(getComputedStyle(screen.getByTestId('SendMessageInputView')).transform).not.toContain('translate');
    view.unmount();
    expect(keyboardTestHook.listeners()).toMatchObject({ keyboardDidShow: 0, keyboardDidHide: 0 });
  });
});

describe('RoomMessageView', () => {
  // An empty time and zero viewers are left out rather than drawn as blank or 0, while the total
  // and likes stay.
  it('without a time and with no viewers now shows only the total and the likes', () => {
    render(<RoomMessageView userName="Amy" time="" totalUsers={120} current_viewer={0} likeUsers={8} />);
    expect(screen.queryByTestId('RoomMessageView.status.time')).toBeNull();
    expect(screen.queryByTestId('RoomMessageView.status.viewers')).toBeNull();
    expect(screen.getByTestId('RoomMessageView.status.total').textContent).toBe('120');
    expect(screen.getByTestId('RoomMessageView.status.likes').textContent).toBe('8');
  });

  it('shows the time and the viewers now when given', () => {
    render(<RoomMessageView userName="Amy" time="12:30" totalUsers={1} current_viewer={33} likeUsers={2} />);
    expect(screen.getByTestId('RoomMessageView.status.time').textContent).toBe('12:30');
    expect(screen.getByTestId('RoomMessageView.status.viewers').textContent).toBe('33');
  });
});

describe('TncMask and LoginMask', () => {
  it('cover the 16:9 video area less 6; the terms label is the same in every language', () => {
    // 360 * 9 / 16 = 202.5, less 6 gives 196.5.
    expect(maskHeight(360)).toBe(196.5);
    const readTncPress = vi.fn();
    const view = render(<TncMask strings={strings.en} readTncPress={readTncPress} />);
    expect(screen.getByTestId('TncMask.button').textContent).toBe('查看');
    expect(screen.getByTestId('TncMask.message').textContent).toContain('You have not confirmed');
    fireEvent.click(screen.getByTestId('TncMask.button'));
    expect(readTncPress).toHaveBeenCalledTimes(1);
    // Rendering another component type in the same place unmounts the terms mask and mounts the
    // login mask in its stead.
    view.rerender(<LoginMask strings={strings.en} />);
    expect(screen.getByTestId('LoginMask.button').textContent).toBe('Login');
    fireEvent.click(screen.getByTestId('LoginMask.button'));
  });
});

describe('ZELPlayer', () => {
  // The screen is passed as 640 x 360 in all rows, so portrait has to take the shorter side as its
  // width: 360 * 9 / 16 = 202.5. A given vertical height replaces that result in portrait and is
  // ignored in landscape, where the video fills the screen.
  it.each([
    ['PORTRAIT', undefined, { width: 360, height: 202.5 }],
    ['PORTRAIT', 300, { width: 360, height: 300 }],
    ['LANDSCAPE', 300, { width: 640, height: 360 }],
  ] as const)('in %s with vertical height %j on a 360 x 640 screen is %j', (orientation, vertical, size) => {
    expect(playerSize(orientation, { width: 640, height: 360 }, vertical)).toEqual(size);
  });

  // The plain video height is 200 and the screen 360 x 640. The top margin of 40 counts only in
  // portrait when not live. Portrait full screen takes the whole 640, but the iOS 11 flag leaves
  // 596 when not live and 528 when live; the rows with that flag also get a padding of 22.
  it.each([
    [{ currentOrientation: 'PORTRAIT', videoTopMargin: 40 }, false, { top: 40, padding: 0, videoHeight: 200 }],
    [
      { currentOrientation: 'PORTRAIT', videoTopMargin: 40, isLive: true },
      false,
      { top: 0, padding: 0, videoHeight: 200 },
    ],
    [{ currentOrientation: 'LANDSCAPE', videoTopMargin: 40 }, true, { top: 0, padding: 22, videoHeight: 200 }],
    [
      { currentOrientation: 'PORTRAIT', isPortraitFull: true, isLive: true },
      true,
      { top: 0, padding: 22, videoHeight: 528 },
    ],
    [{ currentOrientation: 'PORTRAIT', isPortraitFull: true }, true, { top: 0, padding: 22, videoHeight: 596 }],
    [{ currentOrientation: 'PORTRAIT', isPortraitFull: true }, false, { top: 0, padding: 0, videoHeight: 640 }],
  ] as const)('placement of %j (iOS 11: %s)', (props, ios11, placement) => {
    expect(playerPlacement(props, 200, { width: 360, height: 640 }, ios11)).toEqual(placement);
  });

  it('in landscape the first back press turns it to portrait, told after 600 ms, and the next is passed on', () => {
    // The fake clock must be in place before the back press starts the delay, or advancing it
    // would not reach that timer.
    vi.useFakeTimers();
    const changedOrientation = vi.fn();
    render(<ZELPlayer defaultOrientation="LANDSCAPE" changedOrientation={changedOrientation} />);
    // True means the player used the press itself. The 599 and 1 ms steps pin the delay from both
    // sides, and the final false shows that in portrait the key is left to others.
    expect(backKeyTestHook.press()).toBe(true);
    vi.advanceTimersByTime(599);
    expect(changedOrientation).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(changedOrientation).toHaveBeenCalledWith('PORTRAIT');
    expect(backKeyTestHook.press()).toBe(false);
  });

  it('a video taller than wide in portrait full screen asks to leave it on a back press', () => {
    const changedPortraitFull = vi.fn();
    const ref = createRef<ZELPlayer>();
    render(
      <ZELPlayer ref={ref} isPortraitFull changedOrientation={vi.fn()} changedPortraitFull={changedPortraitFull} />,
    );
    // The size is handed in as the native event would bring it. 1280 is more than 720, so the
    // video counts as upright, which this back press depends on.
    act(() => ref.current?.onVideoSize({ nativeEvent: { videoWidth: 720, videoHeight: 1280 } }));
    expect(backKeyTestHook.press()).toBe(true);
    expect(changedPortraitFull).toHaveBeenCalledWith(false);
  });

  it('hides the system bar while mounted unless the owner keeps it, and lets go of the back key', () => {
    // The spy has to be set before mounting, because the first call comes with the mount.
    const setSystemUI = vi.spyOn(webNativeBridge, 'setSystemUI');
    const view = render(<ZELPlayer changedOrientation={vi.fn()} />);
    expect(setSystemUI).toHaveBeenLastCalledWith({ hideNavUI: '1' });
    view.unmount();
    expect(setSystemUI).toHaveBeenLastCalledWith({ hideNavUI: '0' });
    expect(backKeyTestHook.listenerCount()).toBe(0);
    // The first player's calls are still recorded and would make the check below fail.
    setSystemUI.mockClear();
    render(<ZELPlayer isSetAndroidHideNav changedOrientation={vi.fn()} />).unmount();
    expect(setSystemUI).not.toHaveBeenCalled();
  });

  it('at the end of playback offers a replay that plays the same address again', () => {
    const ref = createRef<ZELPlayer>();
    const played: string[] = [];
    render(
      <ZELPlayer
        ref={ref}
        videoUrl="https://video.example/a.m3u8"
        changedOrientation={vi.fn()}
        renderVideo={(v) => {
          played.push(v.uri);
          return null;
        }}
      />,
    );
    expect(screen.queryByTestId('ZELPlayer.replay')).toBeNull();
    // The end of playback is reported through the ref, since no real video runs here that could
    // end.
    act(() => ref.current?.onPlayEnd());
    expect(screen.getByTestId('ZELPlayer.replay').textContent).toBe('Replay');
    fireEvent.click(screen.getByTestId('ZELPlayer.replay'));
    expect(screen.queryByTestId('ZELPlayer.replay')).toBeNull();
    expect(played.at(-1)).toBe('https://video.example/a.m3u8');
    expect(ref.current?.state.nextVideoUrl).toBe('https://video.example/a.m3u8');
  });
});
