// The community's screens: the search, the profiles and follow lists, the member's own posts, the
// place and picture pickers, the messages and chat, watch history, bookmarks and the sample shop
// chat, and the picture viewer. Adding a screen is one entry here.
import type { RouteParamsOf, ScreenManifest } from '../app/navigation/screenManifest';

/**
 * `satisfies` checks the entries against the manifest type but keeps their exact keys and loaders,
 * which the route parameter types below are derived from. A plain type annotation would widen them
 * away.
 */
export const communityScreens = {
  ImageViewer: {
    // The import runs when `load` is called, so listing a screen here does not evaluate its
    // module. The `then` step picks the named export out of the loaded module.
    load: () => import('../ui/kit/media/ImageViewer').then((m) => m.ImageViewer),
    stacks: { profile: 140, home: 30 },
  },
  HotSearchScreen: {
    load: () => import('./search/HotSearchScreen').then((m) => m.ConnectedHotSearchScreen),
    stacks: { home: 40 },
  },
  ResultSearchScreen: {
    load: () => import('./search/ResultSearchScreen').then((m) => m.ConnectedResultSearchScreen),
    stacks: { home: 50 },
  },
  HashTagResultScreen: {
    load: () => import('./search/HashTagResultScreen').then((m) => m.ConnectedHashTagResultScreen),
    stacks: { home: 60 },
  },
  ArtistKolProfile: {
    load: () => import('./profiles/ArtistKolProfile').then((m) => m.ConnectedArtistKolProfile),
    stacks: { profile: 130, home: 70 },
  },
  ChatScreen: {
    load: () => import('./messages/ChatScreen').then((m) => m.ChatScreen),
    stacks: { home: 80 },
  },
  FollowScreen: {
    // The connected export is needed here: the bare FollowScreen requires a `liveStorage` prop
    // that navigation does not pass.
    load: () => import('./follow/FollowScreen').then((m) => m.ConnectedFollowScreen),
    stacks: { profile: 120, home: 90 },
  },
  Programme: {
    load: () => import('./profiles/Programme').then((m) => m.ConnectedProgramme),
    stacks: { home: 100 },
  },
  MessageScreen: {
    load: () => import('./messages/MessageScreen').then((m) => m.ConnectedMessageScreen),
    stacks: { home: 110 },
  },
  WatchRecord: {
    // ConnectedWatchRecord supplies the device id and hash that the bare class requires as props.
    load: () => import('./history/WatchRecord').then((m) => m.ConnectedWatchRecord),
    stacks: { home: 120 },
  },
  CollectionScreen: {
    load: () => import('./own/CollectionScreen').then((m) => m.CollectionScreen),
    stacks: { profile: 170, home: 130 },
  },
  SelectImages: {
    load: () => import('./pickers/SelectImages').then((m) => m.SelectImages),
    stacks: { home: 190 },
  },
  AddPlaceScreen: {
    load: () => import('./pickers/AddPlaceScreen').then((m) => m.ConnectedAddPlaceScreen),
    stacks: { home: 200 },
  },
  ConversationScreen: {
    load: () => import('./chat/ConversationScreen').then((m) => m.ConversationScreen),
    stacks: { home: 210 },
  },
  MyPostScreen: {
    load: () => import('./own/MyPostScreen').then((m) => m.ConnectedMyPostScreen),
    stacks: { home: 220 },
  },
} satisfies ScreenManifest;

declare module '../app/navigation/screenManifest' {
  // Merges this manifest's routes into the shared RouteParams interface. It exists for the type
  // checker alone, so a new entry above gets its route type without an edit here.
  interface RouteParams extends RouteParamsOf<typeof communityScreens> {}
}
