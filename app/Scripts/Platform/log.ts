/** Every value logged on this page, in order and as it was given; the debug console shows and clears it. */
export const LogMessages: unknown[] = [];

/** Logs the first argument only: it goes, unchanged, to the page's list and to the platform log. */
export function log(message: unknown): void {
  LogMessages.push(message);
  console.log(message);
}

export function clearLog(): void {
  LogMessages.length = 0;
}
