// The browser's components keep to the responder system and need no gesture root.
import type { ReactNode } from 'react';

export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
