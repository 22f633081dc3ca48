// The sample shop chat under its name, on the community stack. The shell's screen registry takes
// the entry; it loads the screen's code the first time it shows.
import type { ScreenLoader } from '../../app/navigation/onDemandScreen';

export const sampleChatScreens = {
  ConversationScreen: () => import('./ConversationScreen').then((m) => m.ConversationScreen),
} satisfies Record<string, ScreenLoader>;
