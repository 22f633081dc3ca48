/**
 * Types the settings module as string keys with unknown values, so readers must narrow them.
 */
declare module 'app-settings' {
  const settings: Record<string, unknown>;
  export default settings;
}
