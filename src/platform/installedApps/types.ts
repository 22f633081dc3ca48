/** An app looked for on the phone: by the scheme it opens (iOS) or by its package (Android). */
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

/** The host modules the phone app may supply. */
export interface InstalledAppsModule {
  isPackageInstalled(packageName: string): Promise<boolean>;
}

export interface UnionPayModule {
  isPaymentAppInstalled(): Promise<boolean>;
  isWalletInstalled(): Promise<boolean>;
}
