declare const __DEV__: boolean;
/** Settings of the build, read from config/ (see config/settings.ts). */
declare const __APP_SETTINGS__: Record<string, unknown>;
