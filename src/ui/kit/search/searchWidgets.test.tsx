/*
 * Renders the search widgets into a DOM and drives them by testID, checking what is shown and
 * which callbacks run. The native components must therefore resolve to HTML elements here, since
 * the tests read input values, innerHTML and computed styles. Most cases follow one path: render
 * with chosen props, click or type, then look at the callback and the field. Where a component
 * reacts to changed props, the same view is rendered again so that its state is carried over, and
 * refs reach the methods that no element triggers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { strings } from '../../texts/strings';
import { KeywordComponent, PostComponent, SearchBar, SearchBarSquare } from './searchWidgets';

/**
 * The text table for the bars and posts; the placeholder wording expected below comes from it.
 */
const hk = strings.hk;
/**
 * Sets the whole value in one event instead of typing key by key, so onChangeText runs once per
 * call.
 */
const change = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * getByTestId throws when the element is missing, so reading a value also proves that the bar is
 * in input mode.
 */
const fieldValue = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('SearchBar', () => {
  // The three keywords trace both ways in: the constructor takes the first, the second is ignored
  // for want of the flag, and the third is taken because it differs from the second prop, although
  // the field still shows the first.
  it('created with a keyword starts in input mode; a later keyword reaches the field only with qopSearchBar', () => {
    const view = render(<SearchBar strings={hk} keyword="咖啡" />);
    expect(fieldValue('SearchBar.input')).toBe('咖啡');
    view.rerender(<SearchBar strings={hk} keyword="甜品" />);
    expect(fieldValue('SearchBar.input')).toBe('咖啡');
    view.rerender(<SearchBar strings={hk} keyword="蛋糕" qopSearchBar />);
    expect(fieldValue('SearchBar.input')).toBe('蛋糕');
  });

  it('a tap enters input mode and reports it; the placeholder follows isProduct', () => {
    const handleSearch = vi.fn();
    const view = render(<SearchBar strings={hk} isProduct handleSearch={handleSearch} />);
    expect(screen.getByTestId('SearchBar.placeholder').textContent).toBe('產品搜尋');
    fireEvent.click(screen.getByTestId('SearchBar.root'));
    // The argument matters: true stands for entering input mode.
    expect(handleSearch).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('SearchBar.input')).toBeTruthy();
    view.unmount();
  });

  // Covers the branch where the holder's onPress replaces the bar's own handling.
  it('with onPress a tap never enters input mode', () => {
    const onPress = vi.fn();
    render(<SearchBar strings={hk} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('SearchBar.root'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('SearchBar.input')).toBeNull();
  });

  it('the search icon searches only a non-empty text; the clear button empties and reports', () => {
    const fetchSearchItems = vi.fn();
    const clean = vi.fn();
    const onChangeText = vi.fn();
    // isFocus gives a mounted but empty field, so the first icon press meets the empty text and
    // the later one the typed text.
    render(
      <SearchBar strings={hk} isFocus fetchSearchItems={fetchSearchItems} clean={clean} onChangeText={onChangeText} />,
    );
    fireEvent.click(screen.getByTestId('SearchBar.icon'));
    expect(fetchSearchItems).not.toHaveBeenCalled();
    change('SearchBar.input', '燕麥');
    expect(onChangeText).toHaveBeenCalledWith('燕麥');
    fireEvent.click(screen.getByTestId('SearchBar.icon'));
    expect(fetchSearchItems).toHaveBeenCalledWith('燕麥');
    // The clear button leaves input mode on, which is why the field can still be read on the next
    // line.
    fireEvent.click(screen.getByTestId('SearchBar.clear'));
    expect(fieldValue('SearchBar.input')).toBe('');
    expect(clean).toHaveBeenCalledTimes(1);
  });

  // The constructor does not look at isGoBack, so the bar starts with the placeholder. The change
  // to true keeps it there, and only the change back to false brings the field.
  it('isGoBack switches input mode to its negation when it changes', () => {
    const view = render(<SearchBar strings={hk} isGoBack={false} />);
    view.rerender(<SearchBar strings={hk} isGoBack />);
    expect(screen.queryByTestId('SearchBar.input')).toBeNull();
    view.rerender(<SearchBar strings={hk} isGoBack={false} />);
    expect(screen.getByTestId('SearchBar.input')).toBeTruthy();
  });

  it('setSearchText resolves once the text is set', async () => {
    const ref = createRef<SearchBar>();
    render(<SearchBar ref={ref} strings={hk} isFocus />);
    let done: Promise<void> | undefined;
    // The state change is flushed when act ends, and with it the callback that resolves the
    // promise; the promise is carried out in a variable so that it can be awaited afterwards.
    act(() => {
      done = ref.current?.setSearchText('abc');
    });
    // Were the ref empty, done would be undefined and this line would pass; the check of the field
    // after it is what would fail.
    await done;
    expect(fieldValue('SearchBar.input')).toBe('abc');
  });
});

describe('SearchBarSquare', () => {
  it('shows the clear button only while it holds text, also a value given without a field', () => {
    const clear = vi.fn();
    // Without isSearch there is no TextInput, so clear runs with no field reference and the button
    // must vanish through the state alone.
    render(<SearchBarSquare placeholder="產品搜尋" value="燕麥" clear={clear} />);
    fireEvent.click(screen.getByTestId('SearchBarSquare.clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SearchBarSquare.clear')).toBeNull();
  });

  it('a typed text reports itself; without the pure flag the box sits in the orange bar', () => {
    const onChangeText = vi.fn();
    const view = render(<SearchBarSquare placeholder="產品搜尋" isSearch onChangeText={onChangeText} />);
    change('SearchBarSquare.input', '茶');
    expect(onChangeText).toHaveBeenCalledWith('茶');
    expect(screen.getByTestId('SearchBarSquare.clear')).toBeTruthy();
    // The bar's accent colour as the DOM reports it; a change of that theme colour has to be
    // followed here.
    expect(getComputedStyle(screen.getByTestId('SearchBarSquare.bar')).backgroundColor).toBe('rgb(253, 107, 74)');
    view.rerender(<SearchBarSquare placeholder="產品搜尋" isSearch isPureTextInput />);
    expect(screen.queryByTestId('SearchBarSquare.bar')).toBeNull();
  });
});

describe('KeywordComponent', () => {
  it('draws nothing for an empty list and reports a tapped keyword', () => {
    const view = render(<KeywordComponent keywords={[]} />);
    // Empty markup shows that null was returned, not a row without chips.
    expect(view.container.innerHTML).toBe('');
    const onPress = vi.fn();
    view.rerender(<KeywordComponent keywords={['茶', '咖啡']} onPress={onPress} />);
    // Chips are numbered from 0, so chip.1 is the second keyword.
    fireEvent.click(screen.getByTestId('KeywordComponent.chip.1'));
    expect(onPress).toHaveBeenCalledWith('咖啡');
  });
});

describe('PostComponent', () => {
  // One post shared by the cases, which override single fields by spreading it. Three pictures
  // call for the more-pictures mark, and the doubled line break in the description is there to be
  // folded.
  const post = {
    post_nature: 'image',
    post_images: ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'],
    user_nickname: 'Kit',
    post_datetime: Date.now(),
    post_content: '咖啡 coffee',
    post_description: 'a\r\n\r\nb',
    post_tags: ['咖啡'],
  };

  it('an image post shows its first picture with the more-pictures mark and the keyword highlighted', () => {
    render(<PostComponent newsFeed={post} searchKeyword="咖啡" strings={hk} />);
    expect(screen.getByTestId('PostComponent.image')).toBeTruthy();
    expect(screen.getByTestId('PostComponent.morePhotos')).toBeTruthy();
    expect(screen.queryByTestId('PostComponent.play')).toBeNull();
    // Two line breaks in a row come out as one.
    expect(screen.getByTestId('PostComponent.description').textContent).toBe('a\r\nb');
    // children holds elements and no bare text nodes, so index 0 is the highlighted run while "
    // coffee" stays outside it.
    const highlighted = screen.getByTestId('PostComponent.content').children[0] as HTMLElement;
    expect(highlighted.textContent).toBe('咖啡');
  });

  it('a text post has no picture; a video whose thumbnail failed shows the default picture with the play mark', () => {
    const view = render(<PostComponent newsFeed={{ ...post, post_nature: 'text' }} strings={hk} />);
    expect(screen.queryByTestId('PostComponent.picture')).toBeNull();
    // Removed before the second render so that the queries after it can find only the video post.
    view.unmount();
    const ref = createRef<PostComponent>();
    render(
      <PostComponent
        ref={ref}
        newsFeed={{ ...post, post_nature: 'video', post_images: [], post_thumbnail_image: 'https://img.example/v.jpg' }}
        strings={hk}
      />,
    );
    // The failure is reported by hand through the ref, as no picture load is awaited here; act
    // flushes the redraw before the checks.
    act(() => ref.current?.onImageError());
    expect(screen.getByTestId('PostComponent.default')).toBeTruthy();
    expect(screen.getByTestId('PostComponent.play')).toBeTruthy();
  });
});
