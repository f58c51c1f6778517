/**
 * The avatar editor's parts: per gender, each part's pictures and their ids, as the editor offers them and the
 * server stacks them into the avatar picture.
 */
export type Gender = 'boy' | 'girl';
export type AvatarPart = 'face' | 'eyes' | 'mouth' | 'hair';

/** Stacking order: later parts lie on top. */
export const AVATAR_PARTS: readonly AvatarPart[] = ['face', 'eyes', 'mouth', 'hair'];

/** The editor's tab order. */
export const TAB_ORDER: readonly AvatarPart[] = ['face', 'hair', 'eyes', 'mouth'];

/** First part id and number of pictures of each part. */
export const PART_IDS: Readonly<Record<Gender, Readonly<Record<AvatarPart, { first: number; count: number }>>>> = {
  boy: { hair: { first: 1, count: 6 }, face: { first: 7, count: 4 }, eyes: { first: 11, count: 4 }, mouth: { first: 15, count: 2 } },
  girl: { hair: { first: 17, count: 6 }, face: { first: 23, count: 4 }, eyes: { first: 27, count: 8 }, mouth: { first: 35, count: 6 } },
};

export const PICTURE_PREFIX: Readonly<Record<Gender, string>> = { boy: 'explorador', girl: 'exploradora' };
/** The part's word in the picture names, which is also its tab's title. */
export const PART_WORD: Readonly<Record<AvatarPart, string>> = { hair: 'cabelo', face: 'cara', eyes: 'olhos', mouth: 'boca' };

/** The picture of a part's index, below the media root's Content/images. */
export function partPicture(gender: Gender, part: AvatarPart, index: number): string {
  return `Avatar/${PICTURE_PREFIX[gender]}_${PART_WORD[part]}_${index}.png`;
}

/** The picture index of a part id, or null when the id is not one of that part's for that gender. */
export function partIndex(gender: Gender, part: AvatarPart, id: number): number | null {
  const { first, count } = PART_IDS[gender][part];
  return Number.isInteger(id) && id >= first && id < first + count ? id - first : null;
}
