// The browser host: plays the native host's part. It loads the program (which registers
// "Main") and starts it with the environment named in the page's query.
import { AppRegistry } from 'react-native-web';
import { rebaseLoopbackPort } from '../config/settings';

if (window.location.port) rebaseLoopbackPort(window.location.port);

const envName = new URLSearchParams(window.location.search).get('env') || 'dev';

// The host's store holds purchases whatever screen shows, so tests can set it before any does.
import '../src/platform/storePurchase';

// Imported after the settings follow the page's port, so every module reads the final addresses.
await import('../src/shell/entry');

AppRegistry.runApplication('Main', {
  rootTag: document.getElementById('root') as HTMLElement,
  initialProps: { envName },
});
