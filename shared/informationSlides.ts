/** A slide's picture below its folder: the markup starts with the "pt" ones, AboutTuvoRokoInit sets the page language's. */
export function slidePicture(folder: string, language: 'pt' | 'en', n: number): string {
  return `${folder}/${language}/slide${n}.jpg`;
}
