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

/** Step 2 of three pairs: the know-more buttons (with their face) in the left items, in order; the right items empty. */
const buttonsOnTheLeft = (keys: readonly string[], face: KnowMoreFace): KnowMoreItem[] => [
  ...keys.map((link, i): KnowMoreItem => ({ place: i + 1, side: 'left', button: button(link, face) })),
  ...keys.map((_, i): KnowMoreItem => ({ place: keys.length + i + 1, side: 'right' })),
];

/**
 * Step 2 with each pair side by side (left item, then its partner), both with their step-1 labels (option keys by
 * place number), the know-more button in the left item.
 */
const sideBySide = (options: string, pairs: readonly [left: number, right: number, link: string][], face: KnowMoreFace = ''): KnowMoreItem[] =>
  pairs.flatMap(([l, r, link]): KnowMoreItem[] => [
    { place: l, side: 'left', label: key(options + l), button: button(link, face) },
    { place: r, side: 'right', label: key(options + r) },
  ]);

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
    step2: buttonsOnTheLeft(['PedroAlvaresCabral', 'DomPedroI', 'SantosDumont'], ''),
  }),
  page(K.Game_GameType2PersonalityDenmark, 'Dinamarca', {
    gameText: 'Personality',
    linkToText: 'LinkToHistory',
    keyTopic: 'Personality',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Denmark_PersonalityTuvoQuestionMessageText')] },
    step1: [
      left(1, 'HansChristianAndersen', key('Denmark_PersonalityQuestionOption1')),
      left(2, 'OleKirkChristiansen', key('Denmark_PersonalityQuestionOption2')),
      left(3, 'NielsBohr', key('Denmark_PersonalityQuestionOption3')),
      right(4, 'NielsBohr', key('Denmark_PersonalityQuestionOption4')),
      right(5, 'HansChristianAndersen', key('Denmark_PersonalityQuestionOption5')),
      right(6, 'OleKirkChristiansen', key('Denmark_PersonalityQuestionOption6')),
    ],
    step2: sideBySide(
      'Denmark_PersonalityQuestionOption',
      [
        [1, 5, 'HansChristianAndersen'],
        [2, 6, 'OleKirkChristiansen'],
        [3, 4, 'NielsBohr'],
      ],
      '+',
    ),
  }),
  page(K.Game_GameType2TraditionsDenmark, 'Dinamarca', {
    gameText: 'Tradition',
    linkToText: 'LinkToFood',
    keyTopic: 'Traditions',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Denmark_TraditionsTuvoQuestionMessageText')] },
    step1: [
      left(1, 'Helligtrekonger', key('Denmark_TraditionsQuestionOption1')),
      left(2, 'SanktHans', key('Denmark_TraditionsQuestionOption2')),
      left(3, 'Shrovetide', key('Denmark_TraditionsQuestionOption3')),
      right(4, 'Shrovetide'),
      right(5, 'Helligtrekonger'),
      right(6, 'SanktHans'),
    ],
    step2: [
      { place: 1, side: 'left', label: key('Denmark_TraditionsQuestionOption1'), button: button('Helligtrekonger') },
      { place: 5, side: 'right' },
      { place: 2, side: 'left', label: key('Denmark_TraditionsQuestionOption2') },
      { place: 6, side: 'right', button: button('SanktHans') },
      { place: 3, side: 'left', label: key('Denmark_TraditionsQuestionOption3') },
      { place: 4, side: 'right', button: button('Shrovetide') },
    ],
  }),
  page(K.Game_GameType2FoodFinland, 'Finlândia', {
    gameText: 'Food',
    linkToText: 'LinkToAnimals',
    keyTopic: 'Food',
    step2TitleKey: null,
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('left', 'Finland_FoodTuvoQuestionMessageText')] },
    success: praise('left'),
    error: reproach('left'),
    step1: [
      left(1, 'Sienimunakaskaaryle', key('Finland_FoodQuestionOption1')),
      left(2, 'SalmaoRecheado', key('Finland_FoodQuestionOption2')),
      left(3, 'Runebergintorttu', key('Finland_FoodQuestionOption3')),
      right(4, 'Runebergintorttu', key('Finland_FoodQuestionOption4')),
      right(5, 'Sienimunakaskaaryle', key('Finland_FoodQuestionOption5')),
      right(6, 'SalmaoRecheado', key('Finland_FoodQuestionOption6')),
    ],
    step2: sideBySide('Finland_FoodQuestionOption', [
      [1, 5, 'Sienimunakaskaaryle'],
      [2, 6, 'SalmaoRecheado'],
      [3, 4, 'Runebergintorttu'],
    ]),
  }),
  page(K.Game_GameType2SportsFinland, 'Finlândia', {
    gameText: 'Sports',
    linkToText: 'LinkToFinlandMusic',
    keyTopic: 'Sports',
    step2TitleKey: null,
    intro: { position: 'right', block: 'intro-solo', bubbles: [tuvo('right', 'Finland_SportsTuvoQuestionMessageText')] },
    step1: [
      left(1, 'PaavoNurmi', key('Finland_SportsQuestionOption1')),
      left(2, 'KimiRaikkonen', key('Finland_SportsQuestionOption2')),
      left(3, 'TeemuSelanne', key('Finland_SportsQuestionOption3')),
      right(4, 'TeemuSelanne', key('Finland_SportsQuestionOption4')),
      right(5, 'PaavoNurmi', key('Finland_SportsQuestionOption5')),
      right(6, 'KimiRaikkonen', key('Finland_SportsQuestionOption6')),
    ],
    step2: sideBySide('Finland_SportsQuestionOption', [
      [1, 5, 'PaavoNurmi'],
      [2, 6, 'KimiRaikkonen'],
      [3, 4, 'TeemuSelanne'],
    ]),
  }),
  page(K.Game_GameType2CultureFrance, 'França', {
    gameText: 'Culture',
    linkToText: 'LinkToFrenchHistoryText',
    keyTopic: 'Culture',
    step2TitleKey: 'France_PersonalityPageTitleStep2',
    intro: {
      position: 'left',
      block: 'intro',
      bubbles: [tuvo('right', 'France_CultureTuvoMessageText'), roko('right', 'France_CultureRokoMessageText')],
    },
    step1: [
      left(1, 'ClaudeMonet', fixed('Claude Monet')),
      left(2, 'JulesVerne', fixed('Jules Verne')),
      left(3, 'EdithPiaf', fixed('Édith Piaf')),
      right(4, 'JulesVerne'),
      right(5, 'EdithPiaf'),
      right(6, 'ClaudeMonet'),
    ],
    step2: buttonsOnTheLeft(['ClaudeMonet', 'JulesVerne', 'EdithPiaf'], '+'),
  }),
  page(K.Game_GameType2SportFrance, 'França', {
    gameText: 'Sports',
    linkToText: 'LinkToFrenchCultureText',
    keyTopic: 'Sports',
    step2TitleKey: 'France_SportPageTitleStep2',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'France_TuvoEntryMessageText')] },
    step1: [left(1, 'TourFrance'), left(2, 'RolandGarros'), left(3, '24hLeMans'), right(4, '24hLeMans'), right(5, 'TourFrance'), right(6, 'RolandGarros')],
    step2: [
      { place: 1, side: 'left' },
      { place: 2, side: 'left', button: button('RolandGarros', '+') },
      { place: 3, side: 'left' },
      { place: 4, side: 'right', button: button('24hLeMans', '+') },
      { place: 5, side: 'right', button: button('TourFrance', '+') },
      { place: 6, side: 'right' },
    ],
  }),
  page(K.Game_GameType2TraditionsFrance, 'França', {
    gameText: 'Traditions',
    linkToText: 'LinkToFrenchSportText',
    keyTopic: 'Traditions',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'France_TraditionsRokoMessageText')] },
    step1: [
      left(1, 'DiaMentiras', key('France_TraditionsOption1Text')),
      left(2, 'FestaCandelaria', key('France_TraditionsOption2Text')),
      left(3, 'FestaMusica', key('France_TraditionsOption3Text')),
      right(4, 'FestaMusica'),
      right(5, 'DiaMentiras'),
      right(6, 'FestaCandelaria'),
    ],
    step2: buttonsOnTheLeft(['DiaMentiras', 'FestaCandelaria', 'FestaMusica'], 'Saber +'),
  }),
  page(K.Game_GameType2ArtItaly, 'Itália', {
    gameText: 'Art',
    linkToText: 'LinkToFoodGameText',
    keyTopic: 'Art',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Italy_ArtQuestion1Text')] },
    step1: [
      left(1, 'LeonardoDaVinci', fixed('Leonardo da Vinci')),
      left(2, 'AntonioVivaldi', fixed('Antonio Vivaldi')),
      left(3, 'CarloCollodi', fixed('Carlo Collodi')),
      right(4, 'AntonioVivaldi'),
      right(5, 'LeonardoDaVinci'),
      right(6, 'CarloCollodi'),
    ],
    step2: buttonsOnTheLeft(['LeonardoDaVinci', 'AntonioVivaldi', 'CarloCollodi'], ''),
  }),
  page(K.Game_GameType2HistoryItaly, 'Itália', {
    gameText: 'History',
    linkToText: 'LinkToItalianTraditionsText',
    keyTopic: 'History',
    intro: {
      position: 'right',
      block: 'intro',
      bubbles: [tuvo('right', 'Italy_HistoryTuvoMessageText'), roko('right', 'Italy_HistoryRokoMessageText')],
    },
    step1: [
      left(1, 'MarcoPolo', fixed('Marco Polo')),
      left(2, 'GalileoGalilei', fixed('Galileo Galilei')),
      left(3, 'GiuseppeGaribaldi', fixed('Giuseppe Garibaldi')),
      right(4, 'MarcoPolo'),
      right(5, 'GalileoGalilei'),
      right(6, 'GiuseppeGaribaldi'),
    ],
    step2: buttonsOnTheLeft(['MarcoPolo', 'GalileoGalilei', 'GiuseppeGaribaldi'], '+'),
  }),
];
