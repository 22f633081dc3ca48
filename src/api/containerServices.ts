// The request layer's services in the container's record (see `RequestLayerServices` in the core).
import type { ApiConfigServiceImpl } from './catalogue/ApiConfigServiceImpl';
import type { FetchService } from './fetchService';

declare module '../core/appContext' {
  interface RequestLayerServices {
    /** The endpoint catalogue. */
    readonly apiConfig: ApiConfigServiceImpl;
    /** The one 60000 ms fetch service every service object holds. */
    readonly webService: FetchService;
  }
}
