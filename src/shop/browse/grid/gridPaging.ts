// A product grid's paging: the list it scrolls, one request at a time where the latest first page
// wins, and at most one further page per fling (none before the user's first gesture).
import type { FlatList } from 'react-native';
import { FlingPaging } from '../../../app/lists/flingPaging';
import { type Job, LatestRequest } from '../lists/latestRequest';

// biome-ignore lint/suspicious/noExplicitAny: a list of any rows
type AnyList = FlatList<any>;

export class GridPaging {
  readonly fling: FlingPaging;
  readonly requests = new LatestRequest();
  #list: AnyList | null = null;

  /** `loadMore` asks for the next page; it is called at the list's end, once per fling. */
  constructor(loadMore: () => void) {
    this.fling = new FlingPaging(loadMore);
  }

  /** The list's ref callback. */
  readonly attach = (list: AnyList | null): void => {
    this.#list = list;
    this.fling.attach(list);
  };

  get onEndReached(): () => void {
    return this.fling.onEndReached;
  }

  get onMomentumScrollBegin(): () => void {
    return this.fling.onMomentumScrollBegin;
  }

  /** A first page: the grid's earlier requests are stale from now on. */
  first(job: Job): Promise<void> {
    return this.requests.first(job);
  }

  /** A further page, dropped while another request runs or waits. */
  next(job: Job): Promise<void> {
    return this.requests.next(job);
  }

  scrollTo(offset: number, animated: boolean): void {
    this.#list?.scrollToOffset({ offset, animated });
  }

  /** The to-top button: back to the first row, animated. */
  readonly scrollToTop = (): void => this.scrollTo(0, true);

  detach(): void {
    this.fling.detach();
    this.#list = null;
  }
}
