// Phones: React Native's Linking.
import { Linking } from 'react-native';
import type { LinkingHost } from './types';

export type { LinkingHost, UrlEvent } from './types';

export const linkingHost: LinkingHost = {
  // The `??` turns an undefined answer into the null that the contract promises.
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addUrlListener(listener) {
    // Listeners get a new object with just the url, whatever else the event carries.
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener({ url: event.url }));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Waits for the opening, so a failure reaches the caller, but drops its result.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
