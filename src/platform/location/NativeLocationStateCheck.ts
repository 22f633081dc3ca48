// The host's location-service state: whether it is on, and a request to switch it on.
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  checkLocationOpt(): Promise<{ isOpen: boolean }>;
  resolvedLocationOpt(): Promise<CodegenTypes.UnsafeMixed>;
}

export default TurboModuleRegistry.get<Spec>('RNLocationStateCheck');
