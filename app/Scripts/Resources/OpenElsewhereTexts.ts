/** The notice of a page whose database another tab or window of the app holds: one line per language. */
export const OPEN_ELSEWHERE_TEXTS = [
  'A app já está aberta noutro separador ou janela. Fecha-a lá e toca em «Tentar de novo».',
  'The app is already open in another tab or window. Close it there, then press «Try again».',
] as const;
