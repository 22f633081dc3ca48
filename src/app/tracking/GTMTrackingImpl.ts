// The container's `tracking`: the back-end, made once after the host's container is set up.
import { Platform } from 'react-native';
import { GATagManager } from './GATagManager';
import { catalogueOnDemand, GenImpl } from './GenImpl';

export class GTMTrackingImpl extends GenImpl {
  /** Sets up the host's container (waiting for nothing) and returns a new back-end. */
  static loadLazily(
    containerId: string,
    appCode: string,
    appPassword: string,
    merchantId: string,
    contactFieldId: number | string,
  ): GTMTrackingImpl {
    // iOS derives its default container from the id; Android takes none.
    const defaultContainer = Platform.OS === 'ios' ? undefined : null;
    GATagManager.initializeContainer(containerId, appCode, appPassword, merchantId, contactFieldId, defaultContainer);
    return catalogueOnDemand(new GTMTrackingImpl());
  }
}
