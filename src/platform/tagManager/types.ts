/** One flat map of named values, as the tag manager takes it. */
export type TagManagerMap = Readonly<Record<string, unknown>>;

/** The host's tag-manager module `RNGATagManager`. */
export interface TagManagerModule {
  initializeContainer(
    containerId: string,
    appCode: string,
    appPassword: string,
    merchantId: string,
    contactFieldId: number | string,
    defaultContainer: string | null,
  ): void;
  enableLogging(enabled: boolean): void;
  setPushToken(pushToken: string, memberId: string): void;
  setUserId(memberId: string): void;
  loginAsGuest(): void;
  /** Attaches the host's analytics bridge to the web view behind the handle. */
  setFBBridgeForWebView(handle: unknown): void;
  push(map: TagManagerMap, flag: boolean): unknown;
}

/** One call the browser's recorder kept. */
export interface TagManagerCall {
  op: keyof TagManagerModule;
  args: unknown[];
}

/** What tests read in the browser: `window.__quilloHost.tagManager`. */
export interface TagManagerRecorder {
  calls: TagManagerCall[];
  /** The maps pushed so far, in order. */
  pushed(): TagManagerMap[];
  clear(): void;
}

export type TagManagerLookup = () => TagManagerModule | undefined;
