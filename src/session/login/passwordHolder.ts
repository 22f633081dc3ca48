// A password typed on one screen and needed on the next (the registration form's, for the login
// screen after the registration) is held here in memory only, never in navigation state or the
// stored record, and forgotten once taken.
let held: { email: string; password: string } | undefined;

/** Holds the password typed for the address, replacing any held before. */
export function holdPassword(email: string, password: string): void {
  held = { email, password };
}

/** The password held for the address, or ""; whatever was held is forgotten. */
export function takePassword(email: string): string {
  const entry = held;
  held = undefined;
  return entry && entry.email === email ? entry.password : '';
}
