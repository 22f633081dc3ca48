// The member's own community screens under their names: own posts, the place and picture pickers,
// the message centre and chat, watch history and bookmarks. The shell's screen registry takes
// every entry; each loads its screen's code the first time it shows.
import type { ScreenLoader } from '../app/navigation/onDemandScreen';

export const communityOwnScreens = {
  AddPlaceScreen: () => import('./pickers/AddPlaceScreen').then((m) => m.ConnectedAddPlaceScreen),
  SelectImages: () => import('./pickers/SelectImages').then((m) => m.SelectImages),
  MessageScreen: () => import('./messages/MessageScreen').then((m) => m.ConnectedMessageScreen),
  ChatScreen: () => import('./messages/ChatScreen').then((m) => m.ChatScreen),
  MyPostScreen: () => import('./own/MyPostScreen').then((m) => m.ConnectedMyPostScreen),
  CollectionScreen: () => import('./own/CollectionScreen').then((m) => m.CollectionScreen),
  WatchRecord: () => import('./history/WatchRecord').then((m) => m.ConnectedWatchRecord),
} satisfies Record<string, ScreenLoader>;
