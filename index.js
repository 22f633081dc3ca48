// Phone entry: the native host loads this bundle and mounts "Main".
// The standard URL before anything else: React Native's own gives `quilloshop://login/x` no host
// and lets bad addresses through, and the app parses addresses from its first module on.
import 'react-native-url-polyfill/auto';
import './src/shell/entry';
