/**
 * The match-the-pairs pages: one row per page with what sets it apart, its addresses and keys from the catalogue.
 * Each pair is two step-1 items of the two columns with the same pair key, which is also its answer's key.
 */
import * as K from '../../shared/keys.ts';
import { gameRowPart, type GameRowPart } from './catalogueRows.ts';
import {
  rokoSlot,
  tuvo,
  roko,
  type Bubble,
  type EndPicture,
  type IntroBlock,
  type KnowMoreFace,
  type PanelPosition,
  type Side,
} from './gameParts.ts';

/** An item's label: a text slot, or a fixed text that reads the same in both languages (lines broken by "\n"). */
export type Label = { key: string } | { text: string };

/**
 * Matching rests on `link` alone: within a page each key stands once in the left column and once
 * in the right one. Brazil's `DomPedroI` is at place 2 on the left and place 5 on the right. A
 * misspelt key on one side leaves both items without a partner, and the compiler cannot notice it
 * because `link` is a plain string.
 */
export interface PairItem {
  /** The place class: item<place>. */
  place: number;
  /**
   * Stated rather than worked out from the place. On most pages the low numbers are on the left
   * and the high ones on the right, but Lapland's Christmas symbols have right items at places 3
   * and 4 and left items at 5 and 7.
   */
  side: Side;
  /** The pair key. */
  link: string;
  /** No label: the item is a picture only. */
  label?: Label;
  /** The item holds a picture element of class `car` (before its label). */
  car?: true;
}

/**
 * Step 2 shows the solved pairs, so an item here no longer needs a pair key of its own; what opens
 * the know-more panel is `button.link`. Across a page's items each pair has exactly one button, on
 * either its left or its right item. An item with neither label nor button is valid and stands for
 * an empty place, as the right items from `buttonsOnTheLeft` do.
 */
export interface KnowMoreItem {
  /**
   * Usually the number the item had in step 1, while the list order is changed so that partners
   * follow each other: Denmark's personalities run 1, 5, 2, 6, 3, 4. Lapland's Christmas symbols
   * are numbered afresh instead: `[3, 1, 'Letter']` puts the label of option 1 at place 3, so
   * place and option number must not be taken for the same thing there.
   */
  place: number;
  /**
   * Normally the side from step 1. Lapland's Christmas symbols set it to left for all eight items,
   * including those that stood on the right before.
   */
  side: Side;
  /** The pair key on the item itself, where the page carries it. */
  link?: string;
  /**
   * Often the step-1 label again, which the helpers rebuild from the option key and the place
   * number. It is not copied from `step1`, so a label changed there has to be changed here as
   * well. Without this field the item has no text, whatever step 1 showed.
   */
  label?: Label;
  /** The know-more button of a pair; `first` puts it before the label. */
  button?: { link: string; face: KnowMoreFace; first?: true };
}

/**
 * Rows are made by `page`, which demands the fields that have no common value (`gameText`,
 * `linkToText`, `keyTopic`, `intro`, `step1`, `step2`) and fills in the others. A new required
 * field therefore needs either a default in `page` or a place in the list of fields it demands;
 * otherwise `page` no longer compiles.
 */
export interface MatchThePairsRow extends GameRowPart {
  /**
   * Kept apart from `keyTopic` although the two are mostly equal: Denmark's traditions have
   * `Tradition` here and `Traditions` there. Computing one from the other would change that page.
   */
  gameText: string;
  /**
   * Written out whole in each row because its form varies: `LinkToHistory`, `LinkToFoodGameText`
   * and `LinkToFrenchSportText` follow no single pattern that could be derived from the topic.
   */
  linkToText: string;
  /** The topic word of the page's own keys (login title, finished bubbles). */
  keyTopic: string;
  /** The document title. */
  title: string;
  /** The login modal's title key, where it is not `<Country>_LoginModalLogin<Topic>Text`. */
  loginTitleKey?: string;
  /** The header title at the end; null: the step-1 title stays. */
  step2TitleKey: string | null;
  /**
   * The block and the number of bubbles have to be chosen together: in the rows, blocks whose name
   * begins with `intro-solo` have one bubble, while `intro` and `big-intro` have two, Tuvo's
   * before Roko's. The types do not tie them to each other. There is no default, since the
   * messages belong to the page.
   */
  intro: { position: PanelPosition; block: IntroBlock; bubbles: readonly Bubble[] };
  /** The success and error blocks' bubbles. */
  success: readonly Bubble[];
  /**
   * Set separately from `success`, so a page that moves Tuvo to the left passes the side to both
   * `praise` and `reproach`, as Finland's food page does. The UK's geography page gives a list of
   * its own with Tuvo's bubble only.
   */
  error: readonly Bubble[];
  /** Step 1 opens with the shelves block. */
  shelves?: true;
  /**
   * Three or four pairs, so six or eight items, with each place number used once. The left keys in
   * their order are also what `buttonsOnTheLeft` and `labelledButtonsOnTheLeft` expect, because
   * those helpers number the left items from 1; reordering this list without the keys passed to
   * them would put buttons on the wrong items.
   */
  step1: readonly PairItem[];
  /**
   * The list order is meaningful apart from the place numbers: partners are listed one after the
   * other on pages that show pairs side by side, and the left items come before the right ones on
   * the others. The helpers cover the common layouts. Pages whose buttons are spread over both
   * sides, such as France's sports, write the items out.
   */
  step2: readonly KnowMoreItem[];
  /** The know-more panel's and the step-2 status panel's side. */
  step2Side: Side;
  /**
   * Falls back to `final-invert` in `page`; Portugal's traditions use `final`, together with
   * `step2Side: 'right'`.
   */
  endPicture: EndPicture;
  /** False: the page carries no narrations and its know-more panels play none. */
  narrated: boolean;
}

/**
 * Without a label the field is left out altogether instead of being present as undefined, so the
 * item counts as a picture only. `left(1, 'TourFrance')` gives just place, side and link.
 */
const left = (place: number, link: string, label?: Label): PairItem => ({ place, side: 'left', link, ...(label ? { label } : {}) });
/**
 * The same for the right column. The place is still given by the caller and is not continued from
 * the left items, so a page with three pairs starts its right items at 4 and one with four pairs
 * at 5. The USA's geography page spreads the result to add `car`, which has no parameter here.
 */
const right = (place: number, link: string, label?: Label): PairItem => ({ place, side: 'right', link, ...(label ? { label } : {}) });
/**
 * Takes the full dictionary key, country included. The step-2 helpers call it with a prefix and a
 * number: `'Finland_FoodQuestionOption'` and 5 give `Finland_FoodQuestionOption5`. That works only
 * where option numbers equal place numbers and nothing follows the number, which is why some pages
 * build their labels themselves.
 */
const key = (name: string): Label => ({ key: name });
/**
 * Used mainly for proper names such as `Marco Polo`. A text written this way bypasses the
 * dictionary, so a word that needs translating belongs in `key` instead.
 */
const fixed = (text: string): Label => ({ text });
/**
 * `link` must be one of the page's pair keys, as it names the pair whose answer the button opens.
 * The face is the caller's choice per page, with a default when left out. `first` has no
 * parameter: Portugal's traditions add it by spreading the result, to put the button before the
 * rhyme.
 */
const button = (link: string, face: KnowMoreFace = '') => ({ link, face });

/** The bubbles of the success and error blocks, as most pages have them. */
const praise = (side: Side = 'right', key = 'KezTuvoRoko_TuvoRokoSucessMessage'): Bubble[] => [tuvo(side, key), rokoSlot('right', 'successMessage')];
/**
 * Only Tuvo's bubble follows `side`; Roko's stays on the right, so `reproach('left')` puts them on
 * opposite sides. Inside this function `key` is the message key and hides the helper of the same
 * name. Brazil passes its own message key; other pages take the general one. A new list is made on
 * each call, so rows do not share it.
 */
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

/**
 * Step 2 of the pages with each left item labelled as in step 1 and holding its pair's button; the right items
 * left out, or there and empty, carrying their step-1 pair keys.
 */
function labelledButtonsOnTheLeft(options: string, keys: readonly string[], face: KnowMoreFace, rightKeys: readonly string[] = []): KnowMoreItem[] {
  // Left items get places 1 to n, right ones continue at n + 1. For Russia's geography three left
  // keys take 1 to 3, and Novosibirsk, SaintPetersburg and Moscow take 4, 5 and 6, so `rightKeys`
  // must follow the order of the step-1 right column. With no right keys, as for Spain, only the
  // left items result. The brackets in `options + (i + 1)` matter: without them the first label's
  // key would end in `01` instead of `1`.
  return [
    ...keys.map((link, i): KnowMoreItem => ({ place: i + 1, side: 'left', label: key(options + (i + 1)), button: button(link, face) })),
    ...rightKeys.map((link, i): KnowMoreItem => ({ place: keys.length + i + 1, side: 'right', link })),
  ];
}

/** Step 2 with each pair side by side, both labelled as in step 1, the know-more button in the right item. */
const nextToTheirPartner = (options: string, pairs: readonly [left: number, right: number, link: string][], face: KnowMoreFace): KnowMoreItem[] =>
  pairs.flatMap(([l, r, link]): KnowMoreItem[] => [
    { place: l, side: 'left', label: key(options + l) },
    { place: r, side: 'right', label: key(options + r), button: button(link, face) },
  ]);

/** Portugal's traditions: the balloon that rises like an aeroplane until Tuvo catches it for Roko. */
const BALLOON_RHYME = 'Sobe, sobe, balão,\nvoa como um avião!\nO Tuvo apanha-o no ar\ne dá-o ao Roko na mão.';

/** The common values of a page: its catalogue part, step-2 title, bubbles, panels and end picture as most pages have them. */
function page(
  gameKey: string,
  title: string,
  values: Partial<MatchThePairsRow> & Pick<MatchThePairsRow, 'gameText' | 'linkToText' | 'keyTopic' | 'intro' | 'step1' | 'step2'>,
): MatchThePairsRow {
  // Fetched before the row is put together because its `COUNTRY` is needed for the step-2 title
  // key as well as for the spread.
  const part = gameRowPart(gameKey);
  // Order decides here: the catalogue part first, then the common values, then the page's own, so
  // that whatever a page passes wins. A null counts as passed: Finland's `step2TitleKey: null`
  // replaces the computed key and keeps the step-1 title. France's culture page passes the
  // `Personality` key because its topic would give one ending in `_CulturePageTitleStep2`. Moving
  // `...values` up would silently undo such exceptions, for example Panama's `narrated: false`.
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

/**
 * For a new page, write `step1` so that each key occurs once per side, then give each pair one
 * button in `step2`. `buttonsOnTheLeft` suits left items without labels, `sideBySide` labelled
 * pairs with the button on the left, `nextToTheirPartner` the same with the button on the right.
 * The labelled helpers need option numbers equal to places. The USA's culture page does not fit,
 * since its options 1 to 3 stand at places 4 to 6; it adds 3 itself.
 */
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
    step1: [
      left(1, 'TourFrance'),
      left(2, 'RolandGarros'),
      left(3, '24hLeMans'),
      right(4, '24hLeMans'),
      right(5, 'TourFrance'),
      right(6, 'RolandGarros'),
    ],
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
  page(K.Game_GameType2ChristmasSymbolLapland, 'Lapónia', {
    gameText: 'ChristmasSymbol',
    linkToText: 'LinkToItalianMonumentsText',
    keyTopic: 'ChristmasSymbol',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Lapland_ChristmasSymbolTuvoQuestionMessageText')] },
    step1: [
      left(1, 'Letter', key('Lapland_ChristmasSymbolQuestionOption1')),
      left(2, 'Star', key('Lapland_ChristmasSymbolQuestionOption2')),
      right(3, 'Letter', key('Lapland_ChristmasSymbolQuestionOption3')),
      right(4, 'Elf', key('Lapland_ChristmasSymbolQuestionOption4')),
      left(5, 'Sleigh', key('Lapland_ChristmasSymbolQuestionOption5')),
      right(6, 'Star', key('Lapland_ChristmasSymbolQuestionOption6')),
      left(7, 'Elf', key('Lapland_ChristmasSymbolQuestionOption7')),
      right(8, 'Sleigh', key('Lapland_ChristmasSymbolQuestionOption8')),
    ],
    step2: (
      [
        [1, 5],
        [3, 1, 'Letter'],
        [2, 6],
        [6, 2, 'Star'],
        [4, 7],
        [7, 3, 'Elf'],
        [5, 8, 'Sleigh'],
        [8, 4],
      ] as const
    ).map(([place, option, link]): KnowMoreItem => ({
      place,
      side: 'left',
      label: key(`Lapland_ChristmasSymbolQuestionOption${option}`),
      ...(link ? { button: button(link) } : {}),
    })),
  }),
  page(K.Game_GameType2FoodLapland, 'Lapónia', {
    gameText: 'Food',
    linkToText: 'LinkToItalianMonumentsText',
    keyTopic: 'Food',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Lapland_FoodTuvoQuestionMessageText')] },
    step1: [
      left(1, 'Panetone', key('Lapland_FoodQuestionOption1')),
      left(2, 'Rabanadas', key('Lapland_FoodQuestionOption2')),
      left(3, 'ChristmasPudding', key('Lapland_FoodQuestionOption3')),
      right(4, 'Panetone', key('Lapland_FoodQuestionOption4')),
      right(5, 'ChristmasPudding', key('Lapland_FoodQuestionOption5')),
      right(6, 'Rabanadas', key('Lapland_FoodQuestionOption6')),
    ],
    step2: [
      { place: 1, side: 'left', label: key('Lapland_FoodQuestionOption1') },
      { place: 4, side: 'right', link: 'Panetone', label: key('Lapland_FoodQuestionOption4'), button: button('Panetone') },
      { place: 2, side: 'left', label: key('Lapland_FoodQuestionOption2') },
      { place: 6, side: 'right', link: 'Rabanadas', label: key('Lapland_FoodQuestionOption6'), button: button('Rabanadas') },
      { place: 3, side: 'left', label: key('Lapland_FoodQuestionOption3') },
      { place: 5, side: 'right', link: 'ChristmasPudding', label: key('Lapland_FoodQuestionOption5'), button: button('ChristmasPudding') },
    ],
  }),
  page(K.Game_GameType2HistoryPortugal, 'Portugal', {
    gameText: 'History',
    linkToText: 'LinkToPortugueseFoodText',
    keyTopic: 'History',
    loginTitleKey: 'Portugal_LoginModalHistoryText',
    intro: { position: 'left', block: 'intro-solo-tuvo-invert', bubbles: [tuvo('right', 'Portugal_HistoryTuvoEntryMessageText')] },
    step1: [
      left(1, 'LuisDeCamoes', fixed('Luís de Camões')),
      left(2, 'VascoDaGama', fixed('Vasco da Gama')),
      left(3, 'DomAfonsoHenriques', fixed('D. Afonso Henriques')),
      right(4, 'LuisDeCamoes'),
      right(5, 'DomAfonsoHenriques'),
      right(6, 'VascoDaGama'),
    ],
    step2: [
      { place: 2, side: 'left', button: button('VascoDaGama', '+') },
      { place: 1, side: 'left', button: button('LuisDeCamoes', '+') },
      { place: 3, side: 'left', button: button('DomAfonsoHenriques', '+') },
      { place: 4, side: 'right' },
      { place: 5, side: 'right' },
      { place: 6, side: 'right' },
    ],
  }),
  page(K.Game_GameType2TraditionsPortugal, 'Portugal', {
    gameText: 'Traditions',
    linkToText: 'LinkToPortugueseMonumentsText',
    keyTopic: 'Traditions',
    loginTitleKey: 'Portugal_LoginModalTraditionsText',
    intro: {
      position: 'center',
      block: 'intro',
      bubbles: [tuvo('right', 'Portugal_TraditionsTuvoEntryMessageText'), roko('right', 'Portugal_TraditionsRokoEntryMessageText')],
    },
    step1: [
      left(1, 'SAntonio'),
      left(2, 'SJoao'),
      left(3, 'Campino'),
      right(4, 'SAntonio'),
      right(5, 'SJoao', fixed(BALLOON_RHYME)),
      right(6, 'Campino'),
    ],
    step2: [
      { place: 1, side: 'left', button: button('SAntonio', 'Saber +') },
      { place: 2, side: 'left' },
      { place: 3, side: 'left', button: button('Campino', 'Saber +') },
      { place: 4, side: 'right' },
      { place: 5, side: 'right', label: fixed(BALLOON_RHYME), button: { ...button('SJoao', 'Saber +'), first: true } },
      { place: 6, side: 'right' },
    ],
    step2Side: 'right',
    endPicture: 'final',
  }),
  page(K.Game_GameType2ArtistsRussia, 'Russia', {
    gameText: 'Artists',
    linkToText: 'LinkToNature',
    keyTopic: 'Artists',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Russia_ArtistsTuvoQuestionMessageText')] },
    step1: [
      left(1, 'PiotrTchaikovsky', fixed('Piotr Tchaikovsky')),
      left(2, 'CarlFaberge', fixed('Carl Fabergé')),
      left(3, 'AlexandrePushkin', fixed('Alexandre Pushkin')),
      right(4, 'CarlFaberge', fixed('Ovo Fabergé')),
      right(5, 'AlexandrePushkin', fixed('Literatura')),
      right(6, 'PiotrTchaikovsky', fixed('Compositor')),
    ],
    step2: [
      { place: 1, side: 'left', label: fixed('Piotr Tchaikovsky'), button: button('PiotrTchaikovsky', '+') },
      { place: 6, side: 'right', link: 'PiotrTchaikovsky', label: fixed('Compositor') },
      { place: 2, side: 'left', label: fixed('Carl Fabergé'), button: button('CarlFaberge', '+') },
      { place: 4, side: 'right', link: 'CarlFaberge', label: fixed('Ovo Fabergé') },
      { place: 3, side: 'left', label: fixed('Alexandre Pushkin'), button: button('AlexandrePushkin', '+') },
      { place: 5, side: 'right', link: 'AlexandrePushkin', label: fixed('Literatura') },
    ],
  }),
  page(K.Game_GameType2SpaceRussia, 'Russia', {
    gameText: 'Space',
    linkToText: 'LinkToCulture',
    keyTopic: 'Space',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Russia_SpaceTuvoQuestionMessageText')] },
    step1: [
      left(1, 'Sputnik1', key('Russia_SpaceQuestionOption1')),
      left(2, 'YuriGagarin', key('Russia_SpaceQuestionOption2')),
      left(3, 'ValentinaTereshkova', key('Russia_SpaceQuestionOption3')),
      right(4, 'Sputnik1', key('Russia_SpaceQuestionOption4')),
      right(5, 'ValentinaTereshkova', key('Russia_SpaceQuestionOption5')),
      right(6, 'YuriGagarin', key('Russia_SpaceQuestionOption6')),
    ],
    step2: nextToTheirPartner(
      'Russia_SpaceQuestionOption',
      [
        [1, 4, 'Sputnik1'],
        [2, 6, 'YuriGagarin'],
        [3, 5, 'ValentinaTereshkova'],
      ],
      '+',
    ),
  }),
  page(K.Game_GameType2ArtUK, 'Reino Unido', {
    gameText: 'Art',
    linkToText: 'LinkToFood',
    keyTopic: 'Art',
    intro: { position: 'right', block: 'intro-solo', bubbles: [tuvo('right', 'UK_ArtTuvoQuestionMessageText')] },
    step1: [
      left(1, 'LewisCarroll', key('UK_ArtQuestionOption1')),
      left(2, 'TheBeatles', key('UK_ArtQuestionOption2')),
      left(3, 'WilliamShakespeare', key('UK_ArtQuestionOption3')),
      right(4, 'TheBeatles', key('UK_ArtQuestionOption4')),
      right(5, 'LewisCarroll', key('UK_ArtQuestionOption5')),
      right(6, 'WilliamShakespeare', key('UK_ArtQuestionOption6')),
    ],
    step2: [
      { place: 1, side: 'left', label: key('UK_ArtQuestionOption1') },
      { place: 5, side: 'right', label: key('UK_ArtQuestionOption5'), button: button('LewisCarroll') },
      { place: 2, side: 'left', label: key('UK_ArtQuestionOption2'), button: button('TheBeatles') },
      { place: 4, side: 'right', label: key('UK_ArtQuestionOption4') },
      { place: 3, side: 'left', label: key('UK_ArtQuestionOption3') },
      { place: 6, side: 'right', label: key('UK_ArtQuestionOption6'), button: button('WilliamShakespeare') },
    ],
  }),
  page(K.Game_GameType2GeographyUK, 'Reino Unido', {
    gameText: 'Geography',
    linkToText: 'LinkToArt',
    keyTopic: 'Geography',
    intro: { position: 'right', block: 'intro-solo', bubbles: [tuvo('right', 'UK_GeographyTuvoQuestionMessageText')] },
    error: [tuvo('right', 'KezTuvoRoko_TuvoRokoErrorMessage')],
    step1: [
      left(1, 'Scotland', key('UK_GeographyQuestionOption1')),
      left(2, 'NorthernIreland', key('UK_GeographyQuestionOption2')),
      left(3, 'Wales', key('UK_GeographyQuestionOption3')),
      left(4, 'England', key('UK_GeographyQuestionOption4')),
      right(5, 'NorthernIreland', key('UK_GeographyQuestionOption5')),
      right(6, 'Scotland', key('UK_GeographyQuestionOption6')),
      right(7, 'Wales', key('UK_GeographyQuestionOption7')),
      right(8, 'England', key('UK_GeographyQuestionOption8')),
    ],
    step2: labelledButtonsOnTheLeft('UK_GeographyQuestionOption', ['Scotland', 'NorthernIreland', 'Wales', 'England'], ''),
  }),
  page(K.Game_GameType2CultureUSA, 'USA', {
    gameText: 'Culture',
    linkToText: 'LinkToMusicText',
    keyTopic: 'Culture',
    intro: { position: 'right', block: 'intro-solo', bubbles: [tuvo('right', 'USA_CultureTuvoEntryMessageText')] },
    shelves: true,
    step1: [
      left(1, 'Emmy', fixed('')),
      left(2, 'Oscar', fixed('')),
      left(3, 'Grammy', fixed('')),
      right(4, 'Oscar', key('USA_CultureOption1')),
      right(5, 'Emmy', key('USA_CultureOption2')),
      right(6, 'Grammy', key('USA_CultureOption3')),
    ],
    step2: [
      ...(['Emmy', 'Oscar', 'Grammy'] as const).map((link, i): KnowMoreItem => ({ place: i + 1, side: 'left', button: button(link, '+') })),
      ...[1, 2, 3].map((n): KnowMoreItem => ({ place: n + 3, side: 'right', label: key(`USA_CultureOption${n}`) })),
    ],
  }),
  page(K.Game_GameType2GeographyEUA, 'USA', {
    gameText: 'Geography',
    linkToText: 'LinkToUSASportsText',
    keyTopic: 'Geography',
    intro: { position: 'right', block: 'intro-solo-invert', bubbles: [roko('right', 'USA_GeographyRokoMessageText')] },
    step1: [
      left(1, 'NewYork', key('USA_GeographyCityName1Text')),
      left(2, 'LosAngeles', key('USA_GeographyCityName2Text')),
      left(3, 'Miami', key('USA_GeographyCityName3Text')),
      { ...right(4, 'LosAngeles', fixed('')), car: true },
      { ...right(5, 'NewYork', fixed('')), car: true },
      { ...right(6, 'Miami', fixed('')), car: true },
    ],
    step2: [
      ...(
        [
          ['NewYork', 'Nova Iorque'],
          ['LosAngeles', 'Los Angeles'],
          ['Miami', 'Miami'],
        ] as const
      ).map(([link, name], i): KnowMoreItem => ({ place: i + 1, side: 'left', label: fixed(name), button: button(link, '+') })),
      ...[4, 5, 6].map((place): KnowMoreItem => ({ place, side: 'right', label: fixed('') })),
    ],
  }),
  page(K.Game_GameType2GeographyPanama, 'Panamá', {
    gameText: 'Geography',
    linkToText: 'LinkToMusic',
    keyTopic: 'Geography',
    narrated: false,
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Panama_GeographyTuvoQuestionMessageText')] },
    step1: [
      left(1, 'AtlanticOcean', key('Panama_GeographyQuestionOption1')),
      left(2, 'PacificOcean', key('Panama_GeographyQuestionOption2')),
      left(3, 'NorthAmerica', key('Panama_GeographyQuestionOption3')),
      left(4, 'SouthAmerica', key('Panama_GeographyQuestionOption4')),
      right(5, 'NorthAmerica'),
      right(6, 'AtlanticOcean'),
      right(7, 'SouthAmerica'),
      right(8, 'PacificOcean'),
    ],
    step2: labelledButtonsOnTheLeft('Panama_GeographyQuestionOption', ['AtlanticOcean', 'PacificOcean', 'NorthAmerica', 'SouthAmerica'], '+'),
  }),
  page(K.Game_GameType2GeographyRussia, 'Russia', {
    gameText: 'Geography',
    linkToText: 'LinkToArtists',
    keyTopic: 'Geography',
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('right', 'Russia_GeographyTuvoQuestionMessageText')] },
    step1: [
      left(1, 'SaintPetersburg', key('Russia_GeographyQuestionOption1')),
      left(2, 'Moscow', key('Russia_GeographyQuestionOption2')),
      left(3, 'Novosibirsk', key('Russia_GeographyQuestionOption3')),
      right(4, 'Novosibirsk'),
      right(5, 'SaintPetersburg'),
      right(6, 'Moscow'),
    ],
    step2: labelledButtonsOnTheLeft('Russia_GeographyQuestionOption', ['SaintPetersburg', 'Moscow', 'Novosibirsk'], '+', [
      'Novosibirsk',
      'SaintPetersburg',
      'Moscow',
    ]),
  }),
  page(K.Game_GameType2GeographySpain, 'Espanha', {
    gameText: 'Geography',
    linkToText: 'LinkToMusic',
    keyTopic: 'Geography',
    step2TitleKey: null,
    intro: { position: 'left', block: 'intro-solo', bubbles: [tuvo('left', 'Spain_GeographyTuvoQuestionMessageText')] },
    success: praise('left'),
    error: reproach('left'),
    step1: [
      left(1, 'Portugal', key('Spain_GeographyQuestionOption1')),
      left(2, 'France', key('Spain_GeographyQuestionOption2')),
      left(3, 'BalearicSea', key('Spain_GeographyQuestionOption3')),
      left(4, 'AlboranSea', key('Spain_GeographyQuestionOption4')),
      right(5, 'France'),
      right(6, 'Portugal'),
      right(7, 'AlboranSea'),
      right(8, 'BalearicSea'),
    ],
    step2: labelledButtonsOnTheLeft('Spain_GeographyQuestionOption', ['Portugal', 'France', 'BalearicSea', 'AlboranSea'], ''),
  }),
];
