// The terms screen as the launch screen shows it on a first start: its code is fetched when it is
// first drawn, so a start with a kept session, which never shows it, does not load it. The launch
// screen's splash stays visible under it meanwhile.
import { lazy, Suspense } from 'react';
import { wholeTexts } from '../../ui/texts/textTables';
import type { AgreementScreenProps } from './AgreementScreen';

// With the whole text table: the terms' texts are not in the start's part.
const Loaded = lazy(() =>
  Promise.all([import('./AgreementScreen'), wholeTexts()]).then(([m]) => ({ default: m.AgreementScreen })),
);

export function AgreementOnDemand(props: AgreementScreenProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
