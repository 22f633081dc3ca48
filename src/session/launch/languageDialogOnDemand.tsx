// The language dialog, whose code is fetched when it is first asked for (a start that knows its
// language never shows it); it stays mounted afterwards, so it closes as the dialog does. A failed
// fetch draws nothing (the launch goes on in its language) instead of taking the page down.
import { onDemand } from '../../core/onDemand';
import { useOnDemandCode } from '../../ui/useOnDemandCode';
import type { LanguageDialogProps } from './LanguageDialog';

const dialogCode = onDemand(() => import('./LanguageDialog').then((m) => m.LanguageDialog));

export function LanguageDialogOnDemand(props: LanguageDialogProps & { asked: boolean }) {
  const { asked, ...dialog } = props;
  const { code: Loaded } = useOnDemandCode(dialogCode, 'language dialog', asked);
  return asked && Loaded ? <Loaded {...dialog} /> : null;
}
