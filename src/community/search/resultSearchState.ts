// The results screen's view state: what it starts with, and the four result lists emptied
// together whenever the searched text changes.
import type { PostRow } from '../posts/postRecord';
import type { HotPerformer } from './SearchHome';
import type { HashtagResult, SearchPerformer, SearchType } from './searchResults';

export interface ResultSearchState {
  query: string;
  search_type: SearchType;
  posts: PostRow[];
  video: PostRow[];
  performers: SearchPerformer[];
  searchHashtags: HashtagResult[];
  users: HotPerformer[];
  keywords: string[];
  historyDatas: string[];
  isSearchSubmitRes: boolean;
  listEmptyComponentText: string;
  quickSearchResList: string[];
  quickSearchModalVisible: boolean;
  oldSearchkeyword: string;
  isFocus: boolean;
}

/** Fresh empty lists each time, so that no two states share one. */
export function noResults(): Pick<ResultSearchState, 'posts' | 'video' | 'performers' | 'searchHashtags'> {
  return { posts: [], video: [], performers: [], searchHashtags: [] };
}

export function initialSearchState(query: string, loadingText: string): ResultSearchState {
  return {
    query,
    search_type: 'post',
    ...noResults(),
    users: [],
    keywords: [],
    historyDatas: [],
    isSearchSubmitRes: false,
    listEmptyComponentText: loadingText,
    quickSearchResList: [],
    quickSearchModalVisible: false,
    oldSearchkeyword: '',
    isFocus: true,
  };
}
