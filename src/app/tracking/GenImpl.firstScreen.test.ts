// A start's tag-manager events: the catalogue's code is fetched only once the first screen has its
// content, and the events sent before then are pushed afterwards in their order.
import { describe, expect, it, vi } from 'vitest';
import { tagManagerRecorder } from '../../platform/tagManager/index.web';
import { expectFirstScreen, onStackNavigatorEvent } from '../navigation/firstScreen';
import { catalogueOnDemand, GenImpl } from './GenImpl';

describe('the catalogue during a start', () => {
  it('waits for the first screen, then pushes the waiting events in order', async () => {
    const { eventCatalogue } = await import('./gtmEventCatalogue');
    const [first, second] = Object.keys(eventCatalogue);
    tagManagerRecorder.clear();
    expectFirstScreen();
    const lazy = catalogueOnDemand(new GenImpl()) as unknown as Record<string, (p?: object) => void>;
    lazy[first]?.({});
    lazy[second]?.({});
    // Time enough for a fetch, but the first screen has no content yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tagManagerRecorder.pushed()).toEqual([]);
    onStackNavigatorEvent({ navigatorType: 'qop', event: 'mounted' });
    await vi.waitFor(() => expect(tagManagerRecorder.pushed()).toHaveLength(2));
    const [a, b] = tagManagerRecorder.pushed();
    const plain = new GenImpl() as unknown as Record<string, (p?: object) => void>;
    tagManagerRecorder.clear();
    plain[first]?.({});
    plain[second]?.({});
    expect([a, b]).toEqual(tagManagerRecorder.pushed());
  });
});
