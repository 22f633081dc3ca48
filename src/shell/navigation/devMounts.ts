// Phones: the navigator tree is exactly the app's; nothing is added for development.

/** Names of the navigators added to the root stack for development and tests. */
export function devRootNavigators(): readonly string[] {
  return [];
}
