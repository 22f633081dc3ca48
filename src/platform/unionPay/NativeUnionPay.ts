// The host's UnionPay payment control; its answer arrives as the device event "UnionPayResponse".
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  startPay(tn: string, mode: string): void;
  /** iOS: the UnionPay payment app is installed. */
  isPaymentAppInstalled(): Promise<boolean>;
  /** Android: the UnionPay wallet is installed. */
  isWalletInstalled(): Promise<boolean>;
}

export default TurboModuleRegistry.get<Spec>('RNUnionPay');
