// The terms screen as the launch screen shows it on a first start: its code is fetched when it is
// first drawn, so a start with a kept session, which never shows it, does not load it. The launch
// screen's splash stays visible under it meanwhile; a fetch that fails is handed to the launch,
// which offers to try again.
import { useEffect } from 'react';
import { onDemand } from '../../core/onDemand';
import { wholeTexts } from '../../ui/texts/textTables';
import { useOnDemandCode } from '../../ui/useOnDemandCode';
import type { AgreementScreenProps } from './AgreementScreen';

// With the whole text table: the terms' texts are not in the start's part.
const agreementCode = onDemand(() =>
  Promise.all([import('./AgreementScreen'), wholeTexts()]).then(([m]) => m.AgreementScreen),
);

/**
 * Starts fetching the terms' code before they are shown: a start whose stored record has no
 * accepted terms will show them once its launch requests are done. A failure is left for the
 * terms to report when they are drawn (the next use fetches again).
 */
export function fetchAgreementAhead(): void {
  agreementCode().catch(() => undefined);
}

export function AgreementOnDemand(props: AgreementScreenProps & { onCodeFailed: () => void }) {
  const { onCodeFailed, ...screen } = props;
  const { code: Loaded, failed } = useOnDemandCode(agreementCode, 'terms');
  useEffect(() => {
    if (failed) onCodeFailed();
  }, [failed, onCodeFailed]);
  return Loaded ? <Loaded {...screen} /> : null;
}
