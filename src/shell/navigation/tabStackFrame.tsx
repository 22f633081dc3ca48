// Phones: the stacks take the frame the safe-area library measured before the first draw.
import type { ReactNode } from 'react';

export function InTabArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
