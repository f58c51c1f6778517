/** Every line logged on this page, in order; the debug console shows and clears it. */
export const LogMessages: string[] = [];

/** Logs the first argument only: it goes to the page's list and to the platform log. */
export function log(message: unknown): void {
  const text = typeof message === 'string' ? message : String(message);
  LogMessages.push(text);
  console.log(text);
}

export function clearLog(): void {
  LogMessages.length = 0;
}
