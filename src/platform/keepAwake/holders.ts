// The screen stays on while any holder holds it: the switch goes on with the first tag and off
// with the last, so one page letting go does not end another page's hold.
import type { KeepAwake } from './types';

export function tagHolder(on: () => void, off: () => void): KeepAwake & { held(): string[] } {
  const tags = new Set<string>();
  return {
    activate(tag) {
      const first = tags.size === 0;
      tags.add(tag);
      if (first) on();
    },
    deactivate(tag) {
      if (tags.delete(tag) && tags.size === 0) off();
    },
    held: () => [...tags],
  };
}
