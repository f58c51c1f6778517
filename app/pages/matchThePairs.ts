/**
 * The match-the-pairs pages: one row per page with what sets it apart, its addresses and keys from the catalogue.
 * Each pair is two step-1 items of the two columns with the same pair key, which is also its answer's key.
 */
import * as K from '../Scripts/Settings/Keys.ts';
import { gameRowPart, type GameRowPart } from './catalogueRows.ts';
import { rokoSlot, tuvo, roko, type Bubble, type EndPicture, type IntroBlock, type KnowMoreFace, type PanelPosition, type Side } from './gameParts.ts';

/** An item's label: a text slot, or a fixed text that reads the same in both languages (lines broken by "\n"). */
export type Label = { key: string } | { text: string };

export interface PairItem {
  /** The place class: item<place>. */
  place: number;
  side: Side;
  /** The pair key. */
  link: string;
  /** No label: the item is a picture only. */
  label?: Label;
  /** The item holds a picture element of class `car` (before its label). */
  car?: true;
}

export interface KnowMoreItem {
  place: number;
  side: Side;
  /** The pair key on the item itself, where the page carries it. */
  link?: string;
  label?: Label;
  /** The know-more button of a pair; `first` puts it before the label. */
  button?: { link: string; face: KnowMoreFace; first?: true };
}

export interface MatchThePairsRow extends GameRowPart {
  gameText: string;
  linkToText: string;
  /** The topic word of the page's own keys (login title, finished bubbles). */
  keyTopic: string;
  /** The document title. */
  title: string;
  /** The login modal's title key, where it is not `<Country>_LoginModalLogin<Topic>Text`. */
  loginTitleKey?: string;
  /** The header title at the end; null: the step-1 title stays. */
  step2TitleKey: string | null;
  intro: { position: PanelPosition; block: IntroBlock; bubbles: readonly Bubble[] };
  /** The success and error blocks' bubbles. */
  success: readonly Bubble[];
  error: readonly Bubble[];
  /** Step 1 opens with the shelves block. */
  shelves?: true;
  step1: readonly PairItem[];
  step2: readonly KnowMoreItem[];
  /** The know-more panel's and the step-2 status panel's side. */
  step2Side: Side;
  endPicture: EndPicture;
  /** False: the page carries no narrations and its know-more panels play none. */
  narrated: boolean;
}

const left = (place: number, link: string, label?: Label): PairItem => ({ place, side: 'left', link, ...(label ? { label } : {}) });
const right = (place: number, link: string, label?: Label): PairItem => ({ place, side: 'right', link, ...(label ? { label } : {}) });
const key = (name: string): Label => ({ key: name });
const fixed = (text: string): Label => ({ text });
const button = (link: string, face: KnowMoreFace = '') => ({ link, face });

/** The bubbles of the success and error blocks, as most pages have them. */
const praise = (side: Side = 'right', key = 'KezTuvoRoko_TuvoRokoSucessMessage'): Bubble[] => [tuvo(side, key), rokoSlot('right', 'successMessage')];
const reproach = (side: Side = 'right', key = 'KezTuvoRoko_TuvoRokoErrorMessage'): Bubble[] => [tuvo(side, key), rokoSlot('right', 'errorMessage')];

/** The common values of a page: its catalogue part, step-2 title, bubbles, panels and end picture as most pages have them. */
function page(gameKey: string, title: string, values: Partial<MatchThePairsRow> & Pick<MatchThePairsRow, 'gameText' | 'linkToText' | 'keyTopic' | 'intro' | 'step1' | 'step2'>): MatchThePairsRow {
  const part = gameRowPart(gameKey);
  return {
    ...part,
    title,
    step2TitleKey: `${part.COUNTRY}_${values.keyTopic}PageTitleStep2`,
    success: praise(),
    error: reproach(),
    step2Side: 'left',
    endPicture: 'final-invert',
    narrated: true,
    ...values,
  };
}

export const matchThePairsPages: readonly MatchThePairsRow[] = [
  page(K.Game_GameType2HistoryBrazil, 'Brasil', {
    gameText: 'History',
    linkToText: 'LinkToBrazilianMusic',
    keyTopic: 'History',
    intro: {
      position: 'left',
      block: 'big-intro',
      bubbles: [tuvo('left', 'Brazil_HistoryStep1Message1Text'), roko('left', 'Brazil_HistoryStep1Message2Text')],
    },
    success: praise('right', 'Brazil_TuvoRokoSucessMessage'),
    error: reproach('right', 'Brazil_TuvoRokoErrorMessage'),
    step1: [
      left(1, 'PedroAlvaresCabral', fixed('Pedro Álvares Cabral')),
      left(2, 'DomPedroI', fixed('D. Pedro I')),
      left(3, 'SantosDumont', fixed('Santos Dumont')),
      right(4, 'SantosDumont'),
      right(5, 'DomPedroI'),
      right(6, 'PedroAlvaresCabral'),
    ],
    step2: [
      { place: 1, side: 'left', button: button('PedroAlvaresCabral') },
      { place: 2, side: 'left', button: button('DomPedroI') },
      { place: 3, side: 'left', button: button('SantosDumont') },
      { place: 4, side: 'right' },
      { place: 5, side: 'right' },
      { place: 6, side: 'right' },
    ],
  }),
];
