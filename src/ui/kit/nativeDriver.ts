// Transforms, opacity and colours animate on the phone's UI thread, so a busy JS thread cannot
// stutter them. react-native-web has no native driver and warns when asked for one: the browser
// keeps the JS driver it would fall back to anyway. Layout properties (top, height) stay on JS.
import { Platform } from 'react-native';

export const NATIVE_DRIVER = Platform.OS !== 'web';
