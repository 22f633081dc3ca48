// Every control a kit part draws has a role and a name read out, in the language of the table it reads.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../core/appContext';
import { AppContextProvider } from '../AppContextProvider';
import { strings } from '../texts/strings';
import { ZoomButton } from './buttons/ZoomButton';
import { CommentItemComponent } from './community/CommentItemComponent';
import { FrameClearButton } from './inputs/FieldFrameParts';
import { Switch } from './inputs/Switch';
import { ImageGroup } from './media/ImageGroup';
import { PagerView } from './pagers/PagerView';

/**
 * Supplies a context holding nothing but the language table, hence the cast; a part that reads
 * anything else from the app would find it undefined.
 */
const inLanguage = (language: 'hk' | 'en', part: ReactElement) => (
  <AppContextProvider value={{ app: { localizedStrings: strings[language] } } as unknown as AppContext}>
    {part}
  </AppContextProvider>
);

const icon = { uri: 'icon.png' };
/**
 * Each row is the test title, the part to draw and the names that must be among those read out.
 * The list need not be complete, since any further button is still checked for a name that is not
 * blank.
 */
const cases: [string, ReactElement, string[]][] = [
  [
    'a picture group',
    <ImageGroup key="g" images={['a.png', 'b.png']} onPress={() => {}} />,
    ['Picture 1', 'Picture 2'],
  ],
  ['a zoom button', <ZoomButton key="z" isEnlarge={false} onPress={() => {}} testID="zoom" />, ['Enlarge']],
  ['a field clear button', <FrameClearButton key="c" icon={icon} testID="clear" />, ['Clear the text']],
  [
    'a pager',
    <PagerView key="p" width={390} height={200} pages={['one', 'two', 'three']} showButtons testID="pager" />,
    ['Next page'],
  ],
  ['a comment', <CommentItemComponent key="m" comment={{}} strings={strings.en} handleReport={() => {}} />, ['Report']],
];

describe('kit controls', () => {
  it.each(cases)('%s names every button in the app language', (_, part, names) => {
    render(inLanguage('en', part));
    // getAllByRole throws when it finds no button, so the check over all names cannot pass on an
    // empty list.
    const buttons = screen.getAllByRole('button');
    // The label wins over the text, and an empty label does not fall back to the text because ??
    // replaces only null or undefined; such a button therefore fails the check.
    const read = buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
    expect(read.every((name) => name.trim() !== '')).toBe(true);
    for (const name of names) expect(read).toContain(name);
  });

  it('names the buttons in Traditional Chinese under that table', () => {
    // With isEnlarge set, the button is named for the opposite action, shrinking, where the
    // English case above expects "Enlarge".
    render(inLanguage('hk', <ZoomButton isEnlarge onPress={() => {}} testID="zoom" />));
    expect(screen.getByRole('button', { name: '縮小' })).toBeTruthy();
  });

  // Drawn without a provider: the name comes from the prop, not from a language table.
  it('a switch is a switch with its state and the name it is given', () => {
    render(<Switch value accessibilityLabel="Notifications" testID="sw" />);
    const control = screen.getByRole('switch', { name: 'Notifications' });
    expect(control.getAttribute('aria-checked')).toBe('true');
  });
});
