// The community search, profile and follow-list screens under their own names. The shell's screen
// registry takes every entry; each loads its screen's code the first time it shows.
//
// To add a screen, add one line keyed by its name (the screen name the navigators use, see
// src/shell/navigation/stackRoutes.ts), with a literal `import()` so the bundlers see the file.
import type { ScreenLoader } from '../app/navigation/onDemandScreen';

export const communityScreens = {
  HotSearchScreen: () => import('./search/HotSearchScreen').then((m) => m.ConnectedHotSearchScreen),
  ResultSearchScreen: () => import('./search/ResultSearchScreen').then((m) => m.ConnectedResultSearchScreen),
  HashTagResultScreen: () => import('./search/HashTagResultScreen').then((m) => m.ConnectedHashTagResultScreen),
  ArtistKolProfile: () => import('./profiles/ArtistKolProfile').then((m) => m.ConnectedArtistKolProfile),
  Programme: () => import('./profiles/Programme').then((m) => m.ConnectedProgramme),
  FollowScreen: () => import('./follow/FollowScreen').then((m) => m.ConnectedFollowScreen),
} satisfies Record<string, ScreenLoader>;
