// The host's tag manager: its container, the member and push identities, and the pushed maps.
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  initializeContainer(
    containerId: string,
    appCode: string,
    appPassword: string,
    merchantId: string,
    contactFieldId: CodegenTypes.Int32,
    defaultContainer: string | null,
  ): void;
  enableLogging(enabled: boolean): void;
  setPushToken(pushToken: string, memberId: string): void;
  setUserId(memberId: string): void;
  loginAsGuest(): void;
  /** The native tag of the web view to attach the analytics bridge to. */
  setFBBridgeForWebView(viewTag: CodegenTypes.Int32): void;
  push(map: CodegenTypes.UnsafeObject, flag: boolean): CodegenTypes.UnsafeMixed;
}

export default TurboModuleRegistry.get<Spec>('RNGATagManager');
