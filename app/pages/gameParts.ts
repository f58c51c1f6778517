/**
 * The parts of a topic game page that its rows describe and the game-page template draws: the mascots' bubbles,
 * the status panels' places and blocks, the know-more buttons' faces. Plain data for the rows of every game family.
 */
import type { EndPicture } from './types.ts';

export type { EndPicture };
export type Side = 'left' | 'right';
export type PanelPosition = Side | 'center';
export type Mascot = 'tuvo' | 'roko';
export type IntroBlock = 'intro' | 'big-intro' | 'intro-solo' | 'intro-solo-invert' | 'intro-solo-tuvo-invert';

/** A mascot's speech bubble: its text is a dictionary key, or a slot the game fills (by the slot's id). */
export interface Bubble {
  mascot: Mascot;
  side: Side;
  text: { key: string } | { slot: string };
  /** The key's text stands on a bold element inside the bubble. */
  bold?: true;
}

export const tuvo = (side: Side, key: string): Bubble => ({ mascot: 'tuvo', side, text: { key } });
export const roko = (side: Side, key: string): Bubble => ({ mascot: 'roko', side, text: { key } });
export const rokoSlot = (side: Side, slot: string): Bubble => ({ mascot: 'roko', side, text: { slot } });

/** What a know-more button reads before the texts are bound, or the fixed label of a button without a key. */
export type KnowMoreFace = '+' | '' | 'Saber +';
