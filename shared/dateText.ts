/** The date text in which dates are stored and exchanged: "/Date(" + milliseconds since the Unix epoch + ")/". */
export function dateText(milliseconds: number = Date.now()): string {
  return `/Date(${Math.trunc(milliseconds)})/`;
}
