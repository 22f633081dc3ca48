// The search screens' widgets, reached together.

export { PostComponent, type PostComponentProps, type SearchPost } from '../community/PostComponent';
export { HTitle } from './HTitle';
export { KeywordComponent, type KeywordComponentProps } from './KeywordComponent';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchBarSquare, type SearchBarSquareProps } from './SearchBarSquare';
