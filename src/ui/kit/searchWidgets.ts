// The search screens' widgets, reached together.
export { HTitle } from './HTitle';
export { KeywordComponent, type KeywordComponentProps } from './KeywordComponent';
export { PostComponent, type PostComponentProps, type SearchPost } from './PostComponent';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchBarSquare, type SearchBarSquareProps } from './SearchBarSquare';
