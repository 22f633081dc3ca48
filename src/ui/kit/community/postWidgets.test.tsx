/*
 * Renders the community widgets in a test page and checks what is shown and what each tested press
 * hands on; link sorting, place texts and keyword highlighting are checked as plain functions.
 * Links run against a fake linking host and a fake queue, so where a link ends up can be read
 * afterwards. Component tests find their parts by testID and change props with rerender, which
 * keeps the mounted component and its state. Where no page event fits, such as a text layout, a
 * ref calls the component's method inside act, so that the resulting state is drawn before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { LinkingHost } from '../../../platform/linking/types';
import { expectLogged } from '../../../test/logCapture';
import { fakeAppContext } from '../../__fixtures__/appContext';
import { AppContextProvider } from '../../AppContextProvider';
import { strings } from '../../texts/strings';
import { SelectButton } from '../buttons/SelectButton';
import { highlightSegments } from '../search/HighlightedText';
import { contentLinkKind, openContentLink } from './contentLinks';
import { DynamicResumeComponent, placeText } from './DynamicResumeComponent';
import { LineHideComponent } from './LineHideComponent';
import { ProcessorFunComponent } from './ProcessorFunComponent';

/**
 * Expected labels further down are written out in Chinese, so a change of wording in this table
 * has to be repeated there.
 */
const hk = strings.hk;

/**
 * A linking host whose canOpenURL gives the chosen answer. The array is both returned and filled
 * by openURL, so a test can tell a page that was opened from one that was merely asked about.
 */
function linking(canOpen = true): LinkingHost & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    getInitialURL: async () => null,
    addUrlListener: () => () => {},
    canOpenURL: vi.fn(async () => canOpen),
    openURL: vi.fn(async (url: string) => {
      opened.push(url);
    }),
    openSettings: async () => {},
  };
}

describe('links from posts', () => {
  // The URL parser lower-cases the scheme, so "HTTP:" counts as web. The last two rows do not
  // parse at all and are refused in the catch branch, while tel: and file: parse but match no
  // accepted scheme.
  it.each([
    ['https://example.com/a?b=1', 'web'],
    ['HTTP://example.com', 'web'],
    ['quilloshop://items/abc', 'app'],
    ['javascript:alert(1)', 'refused'],
    ['intent://scan#Intent;scheme=zxing;end', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['tel:12345678', 'refused'],
    ['not a link', 'refused'],
    ['', 'refused'],
  ])('%s is %s', (url, kind) => {
    expect(contentLinkKind(url)).toBe(kind);
  });

  it('web pages go to the system browser, app links to the deep-link queue, others nowhere', async () => {
    const host = linking();
    const queue = { receiveEvent: vi.fn() };
    await openContentLink('https://example.com/p', queue, host);
    await openContentLink('quilloshop://items/abc', queue, host);
    await openContentLink('javascript:alert(1)', queue, host);
    expect(host.opened).toEqual(['https://example.com/p']);
    // Exactly one call shows two things: the app link arrived, and neither the web page nor the
    // refused link was queued as well.
    expect(queue.receiveEvent).toHaveBeenCalledExactlyOnceWith({ url: 'quilloshop://items/abc', type: '' });
    expectLogged("Can't handle url: ");
  });

  // No queue is passed because a web link never reaches it. The first host answers false, which
  // leads to the info line; the second throws, which leads to the error line.
  it('a page the system cannot open, or a failing check, opens nothing', async () => {
    const host = linking(false);
    await openContentLink('https://example.com/p', undefined, host);
    expect(host.opened).toEqual([]);
    const failing = linking();
    failing.canOpenURL = async () => {
      throw new Error('no');
    };
    // Resolving matters here: the error from canOpenURL is caught inside openContentLink, so
    // callers that do not await it get no unhandled rejection.
    await expect(openContentLink('https://example.com/p', undefined, failing)).resolves.toBeUndefined();
    expectLogged("Can't handle url: ", 'An error occurred');
  });
});

describe('DynamicResumeComponent', () => {
  // The posting time is milliseconds as text, taken when the suite is set up, so it still reads as
  // just now when the tests run. The English place is empty on purpose: switching the language to
  // "en" is what removes the pin.
  const profile = {
    user_thumbnail_image: '',
    user_badge: 'kol',
    user_nickname: 'Kit',
    post_datetime: String(Date.now()),
    post_location: { hk: '旺角', cn: '旺角', en: '' },
  };
  // Meets all the conditions for the deep-link button; the hiding cases below copy it and spoil
  // one field each.
  const link = { show_button: '1', button_image_url: 'https://img.example/b.png', button_url: 'quilloshop://home' };

  // A missing language, an empty text and a missing location all give an empty string, with no
  // fallback to another language's place.
  it.each([
    [{ hk: '旺角', en: 'Mong Kok' }, 'en', 'Mong Kok'],
    [{ hk: '旺角', en: '' }, 'en', ''],
    [{ hk: '旺角' }, 'hk', '旺角'],
    [{ hk: '旺角' }, 'jp', ''],
    [undefined, 'hk', ''],
  ])('place %j in %s is "%s"', (location, language, text) => {
    expect(placeText(location, language)).toBe(text);
  });

  it('shows the time since posting, and the pin only with a place text', () => {
    const view = render(
      <DynamicResumeComponent userProfile={profile} deepLinkInfo={link} language="hk" strings={hk} />,
    );
    expect(screen.getByTestId('DynamicResumeComponent.time').textContent).toBe('剛剛');
    expect(screen.getByTestId('DynamicResumeComponent.place').textContent).toBe('旺角');
    // Language is the one prop that differs from the first render, so the pin can have gone only
    // because of the empty English place.
    view.rerender(<DynamicResumeComponent userProfile={profile} deepLinkInfo={link} language="en" strings={hk} />);
    expect(screen.queryByTestId('DynamicResumeComponent.place')).toBeNull();
  });

  // Since the other two fields stay valid in each row, any one of the three is shown to be enough
  // to hide the button.
  it.each([[{ ...link, show_button: '0' }], [{ ...link, button_url: '' }], [{ ...link, button_image_url: '' }]])(
    'hides the deep-link button for %j',
    (info) => {
      render(<DynamicResumeComponent userProfile={profile} deepLinkInfo={info} strings={hk} />);
      expect(screen.queryByTestId('DynamicResumeComponent.deepLink')).toBeNull();
    },
  );

  it("the deep-link button hands the app's own link to the container's queue", async () => {
    const context = fakeAppContext();
    const receiveEvent = vi.fn();
    // The queue has to sit on the app before the render, under this property name, because the
    // component is given no queue through its props.
    (context.app as unknown as Record<string, unknown>).deeplinkService = { receiveEvent };
    const ref = createRef<DynamicResumeComponent>();
    render(
      <AppContextProvider value={context}>
        <DynamicResumeComponent ref={ref} userProfile={profile} deepLinkInfo={link} strings={hk} />
      </AppContextProvider>,
    );
    // The method is called through the ref, and the awaited act lets its asynchronous work finish
    // before the queue is checked.
    await act(async () => ref.current?.openDeepLink());
    expect(receiveEvent).toHaveBeenCalledWith({ url: 'quilloshop://home', type: '' });
  });

  // The first render has isFavourite and isShowMore set, the second has neither. That covers both
  // bookmark labels and shows that the report button is absent while the more button is asked for.
  it('bookmark, more and report each call only their own callback', () => {
    const handleFavorites = vi.fn();
    const handleMore = vi.fn();
    const handleReport = vi.fn();
    const view = render(
      <DynamicResumeComponent
        userProfile={profile}
        deepLinkInfo={link}
        isFavourite
        isShowMore
        strings={hk}
        {...{ handleFavorites, handleMore, handleReport }}
      />,
    );
    expect(screen.getByTestId('DynamicResumeComponent.bookmark').textContent).toBe('已收藏');
    fireEvent.click(screen.getByTestId('DynamicResumeComponent.more'));
    expect(screen.queryByTestId('DynamicResumeComponent.report')).toBeNull();
    view.rerender(
      <DynamicResumeComponent
        userProfile={profile}
        deepLinkInfo={link}
        strings={hk}
        {...{ handleFavorites, handleMore, handleReport }}
      />,
    );
    expect(screen.getByTestId('DynamicResumeComponent.bookmark').textContent).toBe('收藏');
    fireEvent.click(screen.getByTestId('DynamicResumeComponent.report'));
    fireEvent.click(screen.getByTestId('DynamicResumeComponent.bookmark'));
    // One press was made on each of the three buttons, so a press that also reached a neighbour's
    // callback would show up as a 2, and a lost one as a 0.
    expect([handleMore, handleReport, handleFavorites].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('ProcessorFunComponent', () => {
  it('shows the count and the texts; missing callbacks do nothing', () => {
    render(<ProcessorFunComponent isLike post_like_count="12" strings={hk} />);
    expect(screen.getByTestId('ProcessorFunComponent.like').textContent).toBe('12');
    expect(screen.getByTestId('ProcessorFunComponent.message').textContent).toBe('留言');
    // Nothing is asserted after this press; it runs the share handler with no callback given.
    fireEvent.click(screen.getByTestId('ProcessorFunComponent.share'));
  });
});

describe('LineHideComponent', () => {
  // Feeds a chosen height straight to the layout handler, so the folding tests do not depend on
  // how the test page measures text.
  const layout = (ref: React.RefObject<LineHideComponent | null>, height: number) =>
    act(() => ref.current?.onTextLayout({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } } as never));

  // The rows sit on both sides of the boundary. Without a line count, 46 shows no switch and 69
  // does; with a count of 3 the boundary moves up, so 69 is no longer enough and 92 is.
  it.each([
    [46, undefined, false],
    [69, undefined, true],
    [69, 3, false],
    [92, 3, true],
  ])('height %i with %s lines shows the switch: %s', (height, numberOfLines, shown) => {
    const ref = createRef<LineHideComponent>();
    render(<LineHideComponent ref={ref} txts={['a']} numberOfLines={numberOfLines} strings={hk} />);
    layout(ref, height);
    expect(screen.queryByTestId('LineHideComponent.switch') !== null).toBe(shown);
  });

  it('folds to the line count, the switch unfolds; a smaller height never replaces the stored one', () => {
    const ref = createRef<LineHideComponent>();
    render(<LineHideComponent ref={ref} txts={['a', 'b']} strings={hk} />);
    layout(ref, 69);
    // Stands for a later, shorter measurement. If 46 replaced 69, the switch would disappear, as
    // the first row of the table above shows, and the text could not be unfolded.
    layout(ref, 46);
    expect(ref.current?.state.maxHeight).toBe(69);
    const toggle = screen.getByTestId('LineHideComponent.switch');
    expect(toggle.textContent).toBe('顯示更多');
    fireEvent.click(toggle);
    expect(screen.getByTestId('LineHideComponent.switch').textContent).toBe('收回');
  });

  // No strings table is passed, so the label can come only from scaleTextContent; the Chinese
  // entry beside it proves that the language picks the text.
  it('takes the labels of the post card in the given language', () => {
    const ref = createRef<LineHideComponent>();
    render(
      <LineHideComponent
        ref={ref}
        txts={['a']}
        language="en"
        scaleTextContent={{ strOpen: { en: 'More', hk: '更多' }, strClose: { en: 'close', hk: '收起' } }}
      />,
    );
    layout(ref, 69);
    expect(screen.getByTestId('LineHideComponent.switch').textContent).toBe('More');
  });

  // A height of 69 already brings up the switch with the default line count, so its absence here
  // is due to hideMoreBtn.
  it('without the switch the block stays folded and shows no switch', () => {
    const ref = createRef<LineHideComponent>();
    render(<LineHideComponent ref={ref} txts={['a']} hideMoreBtn numberOfLines={1} />);
    layout(ref, 69);
    expect(screen.queryByTestId('LineHideComponent.switch')).toBeNull();
  });

  // Tag ids count from 0, so "tag.1" is the second tag. The "#" and the trailing blank are for
  // display; the search receives the bare tag.
  it('a tag is "#" + tag + blank and opens the search result with the tag', () => {
    const navigate = vi.fn();
    render(<LineHideComponent txts={['美食', '香港']} navigation={{ navigate }} />);
    const tag = screen.getByTestId('LineHideComponent.tag.1');
    expect(tag.textContent).toBe('#香港 ');
    fireEvent.click(tag);
    expect(navigate).toHaveBeenCalledWith('ResultSearchScreen', { keyword: '香港' });
  });

  it('with a keyword, the matching part is highlighted and the tags are not pressable', () => {
    const navigate = vi.fn();
    render(<LineHideComponent txts={['咖啡店']} searchKeyword="咖啡" navigation={{ navigate }} />);
    const tag = screen.getByTestId('LineHideComponent.tag.0');
    expect(tag.textContent).toBe('#咖啡店 ');
    // Looks at the first child element, which carries the highlight colour; the text check before
    // it shows that splitting the tag into parts loses no characters.
    expect(getComputedStyle(tag.children[0] as HTMLElement).backgroundColor).toBe('rgb(255, 231, 177)');
    fireEvent.click(tag);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('highlighting', () => {
  // Keywords are matched as plain text: "." hits the one dot and not every character, and "(1)"
  // includes its brackets. Case is ignored while the original spelling is kept, and an empty
  // keyword gives the whole text as one part without a hit.
  it.each([
    [
      'a.b a+b',
      '.',
      [
        ['a', false],
        ['.', true],
        ['b a+b', false],
      ],
    ],
    [
      'Kayan kayan',
      'kayan',
      [
        ['Kayan', true],
        [' ', false],
        ['kayan', true],
      ],
    ],
    ['(1)', '(1)', [['(1)', true]]],
    ['abc', '', [['abc', false]]],
  ])('%s with %s', (text, keyword, parts) => {
    expect(highlightSegments(text, keyword).map((s) => [s.text, s.hit])).toEqual(parts);
  });
});

describe('SelectButton', () => {
  it('shows "Button" without a label and keeps its colours from creation', () => {
    const onPress = vi.fn();
    const view = render(<SelectButton onPress={onPress} textStyle={{ color: 'rgb(255, 0, 0)' }} />);
    expect(screen.getByTestId('SelectButton.root').textContent).toBe('Button');
    // Label and colour change together: the new label must appear, while the frame's border must
    // keep the red of the first render.
    view.rerender(<SelectButton onPress={onPress} btnName="最新" textStyle={{ color: 'rgb(0, 0, 255)' }} />);
    expect(screen.getByTestId('SelectButton.root').textContent).toBe('最新');
    const frame = screen.getByTestId('SelectButton.press');
    expect(getComputedStyle(frame).borderTopColor).toBe('rgb(255, 0, 0)');
    fireEvent.click(frame);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
