// Packages whose code only runs on a phone (their native half is linked into the host app). The
// phone variants (index.ts) import them; the browser build refuses them anywhere else, so a shared
// file that imports one fails the build instead of shipping a library that throws in the page.
export const phoneOnlyPackages = [
  '@react-native-camera-roll/camera-roll',
  '@react-native-clipboard/clipboard',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/firestore',
  '@react-native-firebase/messaging',
  '@sayem314/react-native-keep-awake',
  '@sparkfabrik/react-native-idfa-aaid',
  '@stripe/stripe-react-native',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-google-mobile-ads',
  'react-native-iap',
  'react-native-image-crop-picker',
  'react-native-keychain',
  'react-native-nitro-modules',
  'react-native-pager-view',
  'react-native-permissions',
  'react-native-webview',
];

/** The package an import names: its first segment, or its first two for a scoped name. */
export function packageOf(source) {
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}
