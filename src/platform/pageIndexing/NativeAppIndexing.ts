// The phone search's page indexing: a page is announced while it is looked at, then withdrawn.
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  start(title: string, url: string): void;
  start2(title: string, url: string, photoUrl: string, description: string): void;
  stop(title: string, url: string): void;
}

export default TurboModuleRegistry.get<Spec>('AppIndexing');
