// Phones without a system notice (iOS): the notice is drawn by ToastOutlet.

/** Whether the system showed the notice. */
export function showSystemToast(_text: string, _durationMs: number): boolean {
  return false;
}
