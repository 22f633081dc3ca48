/** An app looked for on the phone: by the link it opens, and its Android package. */
export interface InstalledAppTarget {
  iosScheme: string;
  androidPackage: string;
}

/** Questions about other apps on the phone. Each answers false where it cannot tell. */
export interface InstalledAppsHost {
  isInstalled(target: InstalledAppTarget): Promise<boolean>;
  /** The UnionPay SDK: its payment app (iOS) or its wallet (Android). */
  isUnionPayInstalled(): Promise<boolean>;
}
