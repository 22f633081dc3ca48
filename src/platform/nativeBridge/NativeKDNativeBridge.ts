// The host's bridge: the login values an earlier app kept, the Android system bars, leaving the app.
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  getLoginInfos(
    keys: CodegenTypes.UnsafeObject,
    options: CodegenTypes.UnsafeObject,
  ): Promise<CodegenTypes.UnsafeObject>;
  doListenerSystemUI(): void;
  setSystemUI(options: { hideNavUI: string }): void;
  exitApp(): void;
}

export default TurboModuleRegistry.get<Spec>('KDNativeBridge');
