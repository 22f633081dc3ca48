// All 232 builders of the tag-manager back-end: the app, shop and account events and the
// community events, by builder name. The back-end installs one method per entry
// (`installBuilders(eventCatalogue)`): build the map, pass it through the attribution override
// unless `override` is false, push it.
import { appEventCatalogue } from './gtmAppEvents';
import { communityEventCatalogue } from './gtmCommunityEvents';
import type { EventCatalogue } from './gtmEventRows';

export type { BackendFields, CatalogueEntry, EventCatalogue, TagManagerEvent } from './gtmEventRows';
export { appEventCatalogue, communityEventCatalogue };

function merged(...parts: EventCatalogue[]): EventCatalogue {
  const all: Record<string, EventCatalogue[string]> = {};
  for (const part of parts) {
    for (const [name, entry] of Object.entries(part)) {
      if (name in all) throw new Error(`event ${name} is in two catalogues`);
      all[name] = entry;
    }
  }
  return Object.freeze(all);
}

export const eventCatalogue: EventCatalogue = merged(appEventCatalogue, communityEventCatalogue);
