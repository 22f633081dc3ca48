/*
 * Checks the browser variant of the picture function. A source with one address and a scaling that
 * has an object-fit match must come out as a plain IMG element; otherwise the image view takes
 * over, recognised here by its DIV.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { picture } from './picture';

/**
 * The function returns an element and is no component, so it is called directly and its result
 * placed in a View.
 */
const draw = (element: React.ReactElement) => render(<View>{element}</View>);

describe('picture (browser)', () => {
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['cover', 'cover'],
    ['center', 'scale-down'],
  ] as const)('%s scales the image element as object-fit %s, at the given size', (resizeMode, fit) => {
    draw(
      picture({ source: { uri: 'http://127.0.0.1/a.png' }, style: { width: 20, height: 12 }, resizeMode, testID: 'p' }),
    );
    const node = screen.getByTestId('p');
    expect(node.tagName).toBe('IMG');
    expect(node.getAttribute('src')).toBe('http://127.0.0.1/a.png');
    const style = getComputedStyle(node);
    expect([style.objectFit, style.width, style.height]).toEqual([fit, '20px', '12px']);
  });

  // The base style sets a solid border of width 0, so a caller needs to give only a width. Without
  // that solid style the browser would draw no border at all.
  it.each([
    ['a border the style gives is drawn solid', { borderWidth: 1, borderColor: 'white' }, ['1px', 'solid']],
    ['without one there is none', {}, ['0px', 'solid']],
  ])('%s, as the image view draws it', (_case, border, [width, kind]) => {
    draw(
      picture({ source: { uri: 'http://127.0.0.1/a.png' }, style: { width: 30, height: 30, ...border }, testID: 'p' }),
    );
    const style = getComputedStyle(screen.getByTestId('p'));
    expect([style.borderTopWidth, style.borderTopStyle]).toEqual([width, kind]);
  });

  it('an imported file is its own address', () => {
    // The cast lets a bare string past the source type, which has no room for one.
    draw(picture({ source: '/assets/icon.png' as never, testID: 'p' }));
    expect(screen.getByTestId('p').getAttribute('src')).toBe('/assets/icon.png');
  });

  it('a failed load calls onError as the image view would', () => {
    const onError = vi.fn();
    draw(picture({ source: { uri: 'http://127.0.0.1/missing.png' }, onError, testID: 'p' }));
    // The error event is fired by hand; the handler must get it rewrapped with the address in its
    // message.
    fireEvent.error(screen.getByTestId('p'));
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: 'Failed to load resource http://127.0.0.1/missing.png' },
    });
  });

  it('a scaling the element cannot do takes the image view', () => {
    // 'repeat' has no entry in the table of fits.
    draw(picture({ source: { uri: 'http://127.0.0.1/tile.png' }, resizeMode: 'repeat', testID: 'p' }));
    expect(screen.getByTestId('p').tagName).toBe('DIV');
  });
});
