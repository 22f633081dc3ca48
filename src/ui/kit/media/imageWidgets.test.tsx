/*
 * Renders the kit's picture widgets and checks them through what the page shows: test ids, markup,
 * computed styles and calls to handlers. Load failures are not waited for: the tests call the
 * error handler on the mounted instance through a ref, then rerender with another address to see
 * whether the failure is remembered. The sizing rule of the age box is checked as a plain
 * function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { strings } from '../../texts/strings';
import { WallBgComponent } from '../community/WallBgComponent';
import { ImageGroup } from './ImageGroup';
import { ImageViewer } from './ImageViewer';
import { ageBoxStyle, MediaPreview } from './MediaPreview';
import { SwiperImages } from './SwiperImages';

const hk = strings.hk;
/**
 * Files are numbered from 0, so the third picture is 2.jpg; the checks on 1-based entries further
 * down depend on that shift.
 */
const pics = (n: number) => Array.from({ length: n }, (_v, i) => `https://img.example/${i}.jpg`);
/**
 * An empty inline width falls through to the computed one, so the check works whether the width
 * stands on the element or comes from a style class.
 */
const widthOf = (id: string) =>
  (screen.getByTestId(id) as HTMLElement).style.width || getComputedStyle(screen.getByTestId(id)).width;

describe('WallBgComponent', () => {
  // The second case is the text 'null', not the null value: it has to count as no address too.
  it.each(['', 'null', undefined])('%j shows the default banner without a request', (url) => {
    render(<WallBgComponent url={url} />);
    expect(screen.getByTestId('WallBgComponent.root').innerHTML).not.toContain('img.example');
  });

  it('keeps the default banner after a failure, also for a new address', () => {
    const ref = createRef<WallBgComponent>();
    const view = render(<WallBgComponent ref={ref} url="https://img.example/a.jpg" />);
    act(() => ref.current?.onError());
    // The same instance is updated in place, so the flag set by the failure of a.jpg is still
    // there when b.jpg arrives.
    view.rerender(<WallBgComponent ref={ref} url="https://img.example/b.jpg" />);
    expect(ref.current?.state.isDefaultImage).toBe(true);
  });
});

describe('ImageGroup', () => {
  // The widths stay just under a half or a third so that cells fit side by side: two of 49.95% or
  // three of 33.3% both make 99.9%.
  it.each([
    [2, '49.95%'],
    [4, '49.5%'],
    [7, '33.3%'],
  ])('%i pictures: cells %s wide', (n, width) => {
    render(<ImageGroup images={pics(n)} />);
    expect(widthOf('ImageGroup.cell.0')).toBe(width);
    // Only the first cell's width is read; counting by the id's prefix shows that seven pictures
    // still give seven cells.
    expect(screen.getAllByTestId(/^ImageGroup\.cell\./)).toHaveLength(n);
  });

  it('draws nothing without pictures and reports the tapped place', () => {
    const view = render(<ImageGroup images={[]} />);
    expect(view.container.innerHTML).toBe('');
    const onPress = vi.fn();
    view.rerender(<ImageGroup images={pics(3)} onPress={onPress} />);
    // Places count from 0, so the last of three pictures reports 2.
    fireEvent.click(screen.getByTestId('ImageGroup.cell.2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

describe('ImageViewer', () => {
  it('starts at the first page without an index; share without handleShare does nothing; close goes back', () => {
    const goBack = vi.fn();
    render(<ImageViewer route={{ params: { images: pics(3) } }} navigation={{ goBack }} />);
    expect(screen.getByTestId('ImageViewer.pagination').textContent).toBe('1/3');
    fireEvent.click(screen.getByTestId('ImageViewer.share'));
    fireEvent.click(screen.getByTestId('ImageViewer.close'));
    // One call after two taps: sharing does not go back as well.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens at the given page and shares through the parameter', () => {
    const handleShare = vi.fn();
    // The index counts from 0 and the page text from 1, so index 2 of four pictures reads 3/4.
    render(<ImageViewer route={{ params: { images: pics(4), index: 2, handleShare } }} />);
    expect(screen.getByTestId('ImageViewer.pagination').textContent).toBe('3/4');
    fireEvent.click(screen.getByTestId('ImageViewer.share'));
    expect(handleShare).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows no page', () => {
    render(<ImageViewer route={{ params: { images: [] } }} />);
    expect(screen.queryByTestId('ImageViewer.pager.page.0')).toBeNull();
    expect(screen.queryByTestId('ImageViewer.pagination')).toBeNull();
  });

  it('zoom mode switches paging off and the zoom views on', () => {
    const ref = createRef<ImageViewer>();
    render(<ImageViewer ref={ref} route={{ params: { images: pics(2) } }} />);
    const scroll = screen.getByTestId('ImageViewer.pager.scroll');
    expect(getComputedStyle(scroll).overflowX).toBe('auto');
    fireEvent.click(screen.getByTestId('ImageViewer.zoom'));
    expect(ref.current?.state.isEnlarge).toBe(true);
    // The scroll element is looked up again, so the check holds even if the redraw replaced it.
    expect(getComputedStyle(screen.getByTestId('ImageViewer.pager.scroll')).overflowX).toBe('hidden');
  });
});

describe('SwiperImages', () => {
  it('one page per chosen picture; buttons only with more than one and out of zoom mode', () => {
    const view = render(<SwiperImages images={pics(4)} checkedImages={[3, 1]} />);
    // Entries are places counted from 1 and pages keep the order of choosing: entry 3 comes first
    // and stands for 2.jpg.
    expect(screen.getByTestId('SwiperImages.pager.page.0').innerHTML).toContain('2.jpg');
    expect(screen.getByTestId('SwiperImages.pager.next')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SwiperImages.zoom'));
    expect(screen.queryByTestId('SwiperImages.pager.next')).toBeNull();
    view.rerender(<SwiperImages images={pics(4)} checkedImages={[2]} />);
    // The instance is still in zoom mode from the tap above. This second tap is there to leave it,
    // so that the single picture alone accounts for the missing buttons.
    fireEvent.click(screen.getByTestId('SwiperImages.zoom'));
    expect(screen.queryByTestId('SwiperImages.pager.next')).toBeNull();
    expect(screen.queryByTestId('SwiperImages.pager.prev')).toBeNull();
  });

  it('an entry that names no picture gives a page without one', () => {
    // Entry 5 points past the two pictures; the page must still exist, only empty.
    render(<SwiperImages images={pics(2)} checkedImages={[5]} />);
    expect(screen.getByTestId('SwiperImages.pager.page.0').innerHTML).not.toContain('img.example');
  });
});

describe('MediaPreview', () => {
  // The box depends on all four inputs. For "en" at 375, a count of six digits leaves a width of
  // 50 and one of seven digits 43; with the same count, "5 hours ago" gets a width but "3 days
  // ago" is aligned to the end instead.
  it.each([
    ['en', 375, 1234567, '1天前', { width: 43 }],
    ['en', 375, 123456, '1天前', { width: 50 }],
    ['en', 375, 12345, '5 hours ago', { width: 53 }],
    ['en', 375, 12345, '3 days ago', { alignSelf: 'flex-end' }],
    ['hk', 320, 12345, '1日前', { width: 25 }],
    ['hk', 375, 123456, '1日前', { alignSelf: 'flex-end' }],
  ])('age box for %s, screen %i, count %i, "%s"', (language, width, count, age, box) => {
    // Only the listed property is compared; the style may hold others.
    expect(ageBoxStyle(language, width, count, age)).toMatchObject(box);
  });

  // Flags and numbers are strings in a post record. The time is the moment the suite is set up, in
  // milliseconds, which is why the age reads 剛剛 in the last test.
  const post = {
    post_thumbnail_image: 'https://img.example/t.jpg',
    post_view_count: '12',
    is_live: '1',
    post_datetime: String(Date.now()),
    user_nickname: 'Kit',
    post_content: '湯',
    is_cookbook: '1',
    user_has_ecomm_product: '1',
  };

  it('a live post shows the live badge instead of the age; the thumbnail reports the post', () => {
    const action = vi.fn();
    render(<MediaPreview data={post} language="hk" strings={hk} action={action} />);
    expect(screen.getByTestId('MediaPreview.live')).toBeTruthy();
    expect(screen.queryByTestId('MediaPreview.age')).toBeNull();
    expect(screen.getByTestId('MediaPreview.cookbook')).toBeTruthy();
    expect(screen.getByTestId('MediaPreview.avatar.shop')).toBeTruthy();
    fireEvent.click(screen.getByTestId('MediaPreview.press'));
    expect(action).toHaveBeenCalledWith(post);
  });

  it('a failed thumbnail shows the default picture for good', () => {
    const ref = createRef<MediaPreview>();
    // Live is switched off because a live post shows its badge in place of the age read at the
    // end.
    const view = render(<MediaPreview ref={ref} data={{ ...post, is_live: '0' }} strings={hk} />);
    act(() => ref.current?.onImageError());
    view.rerender(
      <MediaPreview
        ref={ref}
        data={{ ...post, is_live: '0', post_thumbnail_image: 'https://img.example/u.jpg' }}
        strings={hk}
      />,
    );
    expect(screen.getByTestId('MediaPreview.default')).toBeTruthy();
    expect(screen.getByTestId('MediaPreview.age').textContent).toBe('剛剛');
  });
});
