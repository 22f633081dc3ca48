// The host's Octopus payment module; its answer arrives as the device event "OctopusResponse".
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  startPay(record: CodegenTypes.UnsafeObject, mode: CodegenTypes.Int32): void;
}

export default TurboModuleRegistry.get<Spec>('RNOctopus');
