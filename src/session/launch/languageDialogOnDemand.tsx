// The language dialog, whose code is fetched when it is first asked for (a start that knows its
// language never shows it); it stays mounted afterwards, so it closes as the dialog does.
import { lazy, Suspense } from 'react';
import type { LanguageDialogProps } from './LanguageDialog';

const Loaded = lazy(() => import('./LanguageDialog').then((m) => ({ default: m.LanguageDialog })));

export function LanguageDialogOnDemand(props: LanguageDialogProps & { asked: boolean }) {
  const { asked, ...dialog } = props;
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <Loaded {...dialog} />
    </Suspense>
  );
}
