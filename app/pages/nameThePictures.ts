/**
 * The name-the-pictures pages: one row per page with what sets it apart, its addresses and keys from the catalogue.
 * Each item has an opener and a card of names, one of them right; step 2 shows the items again, each with its
 * answer's key and know-more button.
 */
import * as K from '../../shared/keys.ts';
import { gameRowPart, type GameRowPart } from './catalogueRows.ts';
import { roko, tuvo, type Bubble, type EndPicture, type IntroBlock, type KnowMoreFace, type PanelPosition, type Side } from './gameParts.ts';

/**
 * Two sides are enough because an item without a `placement` carries no such property at all,
 * which leaves the choice to whatever reads the row. Only the literal strings fit this type, so a
 * value widened to `string` does not compile where a `PictureItem` is expected.
 */
export type Placement = 'top' | 'bottom';

/**
 * One picture serves both steps: opener, options and `right` belong to the card, while `answer`
 * ties the same picture to its record and narration. `right` counts from 1 and has to stay within
 * the number of options; the type is a plain number, so the compiler does not check that range.
 * `fallback.option` counts the same way: the Koutoubia item gives 3 in a list of three names,
 * meaning the last one. The rows write everything here by hand except `options`, which `items()`
 * builds.
 */
export interface PictureItem {
  /** The opener's text key. */
  opener: string;
  /** The opener's text before binding, where it has one. */
  openerFace?: string;
  /** The option names' text keys, in their order. */
  options: readonly string[];
  /** The place (1-based) of the right option. */
  right: number;
  /** The side of the picture on which the card opens. */
  placement?: Placement;
  /** An option name's text before binding: the option's place and its text. */
  fallback?: { option: number; text: string };
  /** The answer key: the step-2 item's `data-name`, its answer record and its narration. */
  answer: string;
  /** The narration's file name, where it is not the narration's id. */
  narrationFile?: string;
}

/**
 * A finished row has two sources: `gameRowPart` supplies the inherited part from the game key, and
 * the table supplies the rest through `page()`. Optional fields work by absence. `wrapped` and
 * `plants` accept only `true`, so a row turns them off by leaving them out, and a row without
 * `status` describes a page with no step-1 panel, as the Portuguese monuments row does.
 */
export interface NameThePicturesRow extends GameRowPart {
  /**
   * Besides its own use, this word becomes `keyTopic` when a row does not set that field, so
   * changing it also changes the topic in the end keys. The Brazilian traditions row needs two
   * forms and therefore sets both: 'Tradition' here and 'Traditions' as `keyTopic`.
   */
  gameText: string;
  /**
   * Written out in full for each row, since no rule derives it from the country or topic: some of
   * these keys end in `Text` and others do not. Different pages may share one, as Panama and Spain
   * do with 'LinkToGeography', so it cannot serve to identify a row.
   */
  linkToText: string;
  /** The topic word of the page's end keys (login title, finished bubbles). */
  keyTopic: string;
  /** The document title. */
  title: string;
  /** The login modal's title key, where it is not `<Country>_LoginModalLogin<Topic>Text`. */
  loginTitleKey?: string;
  /** The footers' prompt key. */
  prompt: string;
  /** The step-1 status panel; absent on a page whose choices are answered by the cards alone. */
  status?: { position: PanelPosition; block: IntroBlock; intro: readonly Bubble[]; success: readonly Bubble[]; error: readonly Bubble[] };
  /** Each opener and its list stand in a `button-item` wrapper. */
  wrapped?: true;
  /**
   * The order carries meaning. `items()` numbers the option keys by position, so moving an item,
   * or inserting one before it, gives it another item's option names while its `right` and
   * `answer` stay as they were. Rows hold three or four items, a number independent of how many
   * options each card offers.
   */
  items: readonly PictureItem[];
  /**
   * Required on the finished row but optional in the table, because `page()` fills in '+' first. A
   * row's own value replaces that default entirely, as 'Saber +' does for Lapland.
   */
  knowMoreFace: KnowMoreFace;
  /**
   * Has no default, so each row must name one. The rows here use 'final-invert' and
   * 'final-no-talk', and the choice does not follow from the country or the topic: both occur
   * among the monuments pages.
   */
  endPicture: EndPicture;
  /** The decorative block after the steps: its plants, drawn by the destination's sheet. */
  plants?: true;
}

/**
 * Shared by `solo` and by the Brazilian traditions row, so a change here reaches nearly the whole
 * table at once. A page that needs its own praise sets `success` itself, as the Brazilian animals
 * row does.
 */
const GENERAL_SUCCESS = 'KezTuvoRoko_TuvoRokoSucessMessage';
/**
 * Used alone in the panel `solo` builds. Rows that want Roko to add a hint replace the whole
 * `error` array, because a spread does not merge arrays. They therefore list this key again as the
 * first bubble, followed by the `roko` one, as in both Italian rows and the American one.
 */
const GENERAL_ERROR = 'KezTuvoRoko_TuvoRokoErrorMessage';

/** The step-1 panel as most pages have it: one intro bubble, and the general words in the other two blocks. */
const solo = (position: PanelPosition, introKey: string, side: Side = 'right'): NonNullable<NameThePicturesRow['status']> => ({
  position,
  block: 'intro-solo',
  intro: [tuvo('right', introKey)],
  success: [tuvo(side, GENERAL_SUCCESS)],
  error: [tuvo(side, GENERAL_ERROR)],
});

/**
 * The items of a page whose option keys are `<options><i>Option<j>`: per item its opener, right place, answer key
 * and placement. K options each.
 */
function items(
  options: string,
  count: number,
  list: readonly (Omit<PictureItem, 'options'> & { optionKey?: (i: number, j: number) => string })[],
): PictureItem[] {
  // `optionKey` is taken out before the spread so that the function does not end up in the
  // finished row. Both numbers passed on are index plus one, matching the 1-based `right`. With
  // the prefix 'Spain_MonumentsQuestion' and a count of 4, the second item gets
  // 'Spain_MonumentsQuestion2Option1' up to 'Spain_MonumentsQuestion2Option4', and its `right: 1`
  // points at the first. When `optionKey` is given, the prefix is ignored: the third Brazilian
  // tradition starts with 'Brazil_Tradition3Option1Text'.
  return list.map(({ optionKey, ...item }, index) => ({
    ...item,
    options: Array.from({ length: count }, (_, j) => (optionKey ? optionKey(index + 1, j + 1) : `${options}${index + 1}Option${j + 1}`)),
  }));
}

/**
 * Makes every row field optional, then requires again the six that have no default and no meaning
 * when absent. Since `status` is not among those six, forgetting it still compiles and yields a
 * page without the panel. `keyTopic` and `knowMoreFace` can be left out because `page()` supplies
 * them.
 */
type Values = Partial<NameThePicturesRow> & Pick<NameThePicturesRow, 'gameText' | 'linkToText' | 'title' | 'prompt' | 'items' | 'endPicture'>;

/**
 * The order of the spreads decides who wins: the catalogue part first, then the two defaults, then
 * the row's own values over both. With only `gameText: 'Animals'`, `keyTopic` becomes 'Animals';
 * where the row also sets `keyTopic`, that value stands. A field given explicitly as undefined
 * would still overwrite its default, so leave out a field that should keep it.
 */
function page(gameKey: string, values: Values): NameThePicturesRow {
  return { ...gameRowPart(gameKey), keyTopic: values.gameText, knowMoreFace: '+', ...values };
}

/**
 * Returns an object to spread into an item, so items that skip it have no `placement` key. The
 * declared parameter type also keeps the value a `Placement`. That matters in the Brazilian
 * traditions list, which is mapped before it reaches `items()`: a bare `placement: 'top'` there
 * would widen to `string` and be rejected.
 */
const place = (placement: Placement) => ({ placement });

/**
 * Built once, when the module loads. Rows that nearly fit the usual panel spread `solo(...)` first
 * and then override parts of it; the overrides must follow the spread or they are lost. France,
 * for example, keeps the position, success and error from `solo` but replaces `block` and `intro`,
 * so its Tuvo key is written twice and the second one is used. Both Moroccan rows pass 'left' as
 * the third argument, which moves only the success and error bubbles: the intro bubble stays
 * 'right'. When adding a row, keep the count given to `items()` at least as high as its largest
 * `right`.
 */
export const nameThePicturesPages: readonly NameThePicturesRow[] = [
  page(K.Game_GameType3AnimalsBrazil, {
    gameText: 'Animals',
    linkToText: 'LinkToBrazilianFood',
    title: 'Brasil',
    prompt: 'Brazil_AnimalChooseCorrectText',
    status: {
      position: 'left',
      block: 'intro',
      intro: [tuvo('right', 'Brazil_AnimalQuizQuestionText'), roko('right', 'Brazil_AnimalQuizInstructionsText')],
      success: [tuvo('right', 'Brazil_TraditionSuccessTuvo')],
      error: [tuvo('right', 'Brazil_TraditionInsucessTuvo1'), { ...roko('right', 'Brazil_TraditionInsucessTuvo2'), bold: true }],
    },
    items: items('Brazil_AnimalQuestion', 3, [
      { opener: 'Brazil_AnimalIAmText', right: 2, answer: 'Piranha', ...place('bottom') },
      { opener: 'Brazil_AnimalIAmText', right: 3, answer: 'Tucano' },
      { opener: 'Brazil_AnimalIAmText', right: 2, answer: 'Onca' },
      { opener: 'Brazil_AnimalIAmText', right: 1, answer: 'Preguica' },
    ]),
    endPicture: 'final-invert',
    plants: true,
  }),
  page(K.Game_GameType3TraditionsBrazil, {
    gameText: 'Tradition',
    keyTopic: 'Traditions',
    linkToText: 'LinkToBrazilianHistory',
    title: 'Brasil',
    prompt: 'Brazil_TraditionQuestion1Text',
    status: {
      position: 'right',
      block: 'intro-solo',
      intro: [tuvo('left', 'Brazil_TraditionQuestion2Text')],
      success: [tuvo('left', GENERAL_SUCCESS)],
      error: [tuvo('right', GENERAL_ERROR), roko('right', 'Brazil_TraditionInsucessTuvo2')],
    },
    items: items(
      '',
      3,
      [
        { opener: 'Brazil_Tradition1Text', right: 3, answer: 'Samba', ...place('top') },
        { opener: 'Brazil_Tradition1Text', right: 2, answer: 'Capoeira', ...place('top') },
        { opener: 'Brazil_Tradition1Text', right: 1, answer: 'Carnaval', ...place('top') },
        { opener: 'Brazil_Tradition1Text', right: 2, answer: 'FestaPeao', narrationFile: 'brazilFestaPiao', ...place('top') },
      ].map((item) => ({ ...item, optionKey: (i: number, j: number) => `Brazil_Tradition${i}Option${j}Text` })),
    ),
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3NatureDenmark, {
    gameText: 'Nature',
    linkToText: 'LinkToTraditions',
    title: 'Dinamarca',
    prompt: 'Denmark_NatureChooseCorrectText',
    status: solo('right', 'Denmark_NatureTuvoQuestionMessageText'),
    wrapped: true,
    items: items('Denmark_NatureQuestion', 3, [
      { opener: 'Denmark_NatureWhatIsTheNameText', right: 3, answer: 'BaiaJammer' },
      { opener: 'Denmark_NatureIsABayText', right: 1, answer: 'WaddenSea' },
      { opener: 'Denmark_NatureWhatIsTheNameText', right: 1, answer: 'MonsKlint' },
    ]),
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3MonumentsFrance, {
    gameText: 'Monuments',
    linkToText: 'LinkToFrenchFoodText',
    title: 'França',
    prompt: 'France_MonumentsChooseCorrectText',
    status: {
      ...solo('right', 'France_TuvoMessage1Text'),
      block: 'intro',
      intro: [tuvo('right', 'France_TuvoMessage1Text'), roko('right', 'France_RokoMessage1Text')],
    },
    items: items('France_MonumentsQuestion', 3, [
      { opener: 'France_MonumentOptionText', right: 2, answer: 'TorreEiffel' },
      { opener: 'France_MonumentOptionText', right: 3, answer: 'CatedralNotreDame' },
      { opener: 'France_MonumentOptionText', right: 2, answer: 'ArcoTriunfo', ...place('bottom') },
      { opener: 'France_MonumentOptionText', right: 1, answer: 'MonteSaint-Michel', ...place('bottom') },
    ]),
    endPicture: 'final-no-talk',
  }),
  page(K.Game_GameType3FoodItaly, {
    gameText: 'Food',
    linkToText: 'LinkToItalianMonumentsText',
    title: 'Itália',
    prompt: 'Italy_FoodChooseCorrectText',
    status: {
      ...solo('left', 'Italy_FoodMessageSuccess1Text'),
      error: [tuvo('right', GENERAL_ERROR), roko('right', 'Italy_FoodMessageInsuccess1Text')],
    },
    items: items('Italy_FoodQuestion', 3, [
      { opener: 'Italy_FoodOptionText', right: 2, answer: 'Lazanha' },
      { opener: 'Italy_FoodOptionText', right: 3, answer: 'Ravioli', ...place('bottom') },
      { opener: 'Italy_FoodOptionText', right: 2, answer: 'Gelado' },
      { opener: 'Italy_FoodOptionText', right: 1, answer: 'Pizza', ...place('bottom') },
    ]),
    endPicture: 'final-no-talk',
  }),
  page(K.Game_GameType3MonumentsItaly, {
    gameText: 'Monuments',
    linkToText: 'LinkToItalianHistoryText',
    title: 'Itália',
    prompt: 'Italy_MonumentsChooseCorrectText',
    status: {
      ...solo('center', 'Italy_MonumentsTuvoMessageText'),
      error: [tuvo('right', GENERAL_ERROR), roko('right', 'Italy_MonumentsRokoMessageText')],
    },
    items: items('Italy_MonumentsQuestion', 3, [
      { opener: 'Italy_MonumentsOptionText', right: 2, answer: 'TorrePisa' },
      { opener: 'Italy_MonumentsOptionText', right: 3, answer: 'ColiseuRoma', ...place('bottom') },
      { opener: 'Italy_MonumentsOptionText', right: 2, answer: 'BasilicaSPedro' },
      { opener: 'Italy_MonumentsOptionText', right: 1, answer: 'PateaoRoma', ...place('bottom') },
    ]),
    endPicture: 'final-no-talk',
  }),
  page(K.Game_GameType3SantaClausLapland, {
    gameText: 'SantaClaus',
    linkToText: 'LinkToItalianMonumentsText',
    title: 'Laponia',
    prompt: 'Lapland_SantaClausChooseCorrectText',
    status: solo('left', 'Lapland_SantaClausTuvoQuestionMessageText'),
    wrapped: true,
    items: items('Lapland_SantaClausQuestion', 3, [
      { opener: 'Lapland_SantaClausHeEntersThrough', right: 3, answer: 'Chimney' },
      { opener: 'Lapland_SantaClausHeRidesA', right: 2, answer: 'Sleigh', ...place('bottom') },
      { opener: 'Lapland_SantaClausHeHasLongWhite', right: 3, answer: 'Beard' },
      { opener: 'Lapland_SantaClausHisSuitIs', right: 2, answer: 'Red' },
    ]),
    knowMoreFace: 'Saber +',
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3MonumentsMorocco, {
    gameText: 'Monuments',
    linkToText: 'LinkToMoroccoFood',
    title: 'Marrocos',
    prompt: 'Morocco_MonumentsChooseCorrectText',
    status: solo('right', 'Morocco_MonumentsTuvoQuestionMessageText', 'left'),
    items: items('Morocco_MonumentsQuestion', 3, [
      { opener: 'Morocco_WhatItCalled', right: 1, answer: 'MesquitaKoutoubia', fallback: { option: 3, text: 'Igreja da Areia' } },
      { opener: 'Morocco_WhatItCalled', right: 3, answer: 'AitBenhaddou' },
      { opener: 'Morocco_WhatItCalled', right: 3, answer: 'CasbaOudaias', ...place('bottom') },
    ]),
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3NatureMorocco, {
    gameText: 'Nature',
    linkToText: 'LinkToMoroccoCulture',
    title: 'Marrocos',
    prompt: 'Morocco_MonumentsChooseCorrectText',
    status: solo('left', 'Morocco_NatureTuvoQuestionMessageText', 'left'),
    items: items('Morocco_NatureQuestion', 3, [
      { opener: 'Morocco_CapeText', right: 2, answer: 'CaboMalabata' },
      { opener: 'Morocco_DesertText', right: 1, answer: 'DesertoSahara' },
      { opener: 'Morocco_MountainText', right: 2, answer: 'MontanhasAtlas' },
    ]),
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3AnimalsPanama, {
    gameText: 'Animals',
    linkToText: 'LinkToGeography',
    title: 'Panamá',
    prompt: 'Panama_AnimalsChooseCorrectText',
    status: solo('left', 'Panama_AnimalsTuvoQuestionMessageText'),
    items: items('Panama_AnimalsQuestion', 3, [
      { opener: 'Panama_AnimalIAmText', right: 2, answer: 'Sagui' },
      { opener: 'Panama_AnimalIAmText', right: 1, answer: 'Harpia' },
      { opener: 'Panama_AnimalIAmText', right: 3, answer: 'Puma' },
      { opener: 'Panama_AnimalIAmText', right: 1, answer: 'Armadillo' },
    ]),
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3FoodPortugal, {
    gameText: 'Food',
    linkToText: 'LinkToPortugueseTraditionsText',
    title: 'Portugal',
    loginTitleKey: 'Portugal_LoginModalFoodText',
    prompt: 'Portugal_FoodChooseCorrectText',
    status: solo('left', 'Portugal_FoodTuvoEntryMessageText'),
    items: items('Portugal_FoodQuestion', 3, [
      { opener: 'Portugal_FoodOptionText', right: 2, answer: 'Francesinha', ...place('bottom') },
      { opener: 'Portugal_FoodOptionText', right: 3, answer: 'PastelBacalhau' },
      { opener: 'Portugal_FoodOptionText', right: 2, answer: 'CaldoVerde' },
      { opener: 'Portugal_FoodOptionText', right: 1, answer: 'PastelNata', ...place('bottom') },
    ]),
    endPicture: 'final-no-talk',
  }),
  page(K.Game_GameType3MonumentsPortugal, {
    gameText: 'Monuments',
    linkToText: 'LinkToPortugueseMusicText',
    title: 'Portugal',
    loginTitleKey: 'Portugal_LoginModalMonumentsText',
    prompt: 'Portugal_MonumentsChooseCorrectText',
    items: items('Portugal_MonumentsQuestion', 3, [
      { opener: 'Portugal_MonumentsOptionMonasteryText', openerFace: '>', right: 2, answer: 'MosteiroJeronimos', ...place('bottom') },
      { opener: 'Portugal_MonumentsOptionTempleText', openerFace: '>', right: 3, answer: 'TemploDiana', ...place('bottom') },
      { opener: 'Portugal_MonumentsOptionCastleText', openerFace: '>', right: 2, answer: 'CasteloAlmurol' },
      { opener: 'Portugal_MonumentsOptionPalaceText', openerFace: '>', right: 1, answer: 'PalacioPena', ...place('bottom') },
    ]),
    endPicture: 'final-no-talk',
  }),
  page(K.Game_GameType3NatureRussia, {
    gameText: 'Nature',
    linkToText: 'LinkToSpace',
    title: 'Russia',
    prompt: 'Russia_NatureChooseCorrectText',
    status: solo('left', 'Russia_NatureTuvoQuestionMessageText'),
    wrapped: true,
    items: items('Russia_NatureQuestion', 3, [
      { opener: 'Russia_NatureWhatIsText1', right: 2, answer: 'BaikalLake' },
      { opener: 'Russia_NatureWhatIsText2', right: 3, answer: 'Elbrus' },
      { opener: 'Russia_NatureWhatIsText3', right: 1, answer: 'ValleyOfGeysers' },
    ]),
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3MonumentsSpain, {
    gameText: 'Monuments',
    linkToText: 'LinkToGeography',
    title: 'Espanha',
    prompt: 'Spain_MonumentsChooseCorrectText',
    status: solo('left', 'Spain_MonumentsTuvoEntryMessageText'),
    items: items('Spain_MonumentsQuestion', 4, [
      { opener: 'Spain_MonumentsOptionText', right: 3, answer: 'SagradaFamilia', ...place('top') },
      { opener: 'Spain_MonumentsOptionText', right: 1, answer: 'LasRamblas', ...place('bottom') },
      { opener: 'Spain_MonumentsOptionText', right: 4, answer: 'PalacioRealdeMadrid', ...place('bottom') },
    ]),
    knowMoreFace: '',
    endPicture: 'final-no-talk',
  }),
  page(K.Game_GameType3MonumentsUK, {
    gameText: 'Monuments',
    linkToText: 'LinkToCulture',
    title: 'Reino Unido',
    prompt: 'UK_MonumentsChooseCorrectText',
    status: solo('right', 'UK_MonumentsTuvoQuestionMessageText'),
    wrapped: true,
    items: items('UK_MonumentsQuestion', 3, [
      { opener: 'UK_MonumentsWhatIsTheNameText', right: 3, answer: 'BigBen' },
      { opener: 'UK_MonumentsWhatIsTheNameText', right: 1, answer: 'CaerphillyCastle', ...place('bottom') },
      { opener: 'UK_MonumentsWhatIsTheNameText', right: 1, answer: 'Stonehenge' },
    ]),
    knowMoreFace: '',
    endPicture: 'final-invert',
  }),
  page(K.Game_GameType3MusicUSA, {
    gameText: 'Music',
    linkToText: 'LinkToUSAMonumentsText',
    title: 'USA',
    prompt: 'USA_MusicChooseCorrectText',
    status: {
      ...solo('left', 'USA_MusicTuvoEntryMessageText'),
      block: 'intro',
      intro: [tuvo('right', 'USA_MusicTuvoEntryMessageText'), roko('right', 'USA_MusicRokoEntryMessageText')],
      error: [tuvo('right', GENERAL_ERROR), roko('right', 'USA_MusicRokoMessageText')],
    },
    items: items('USA_MusicQuestion', 3, [
      { opener: 'USA_MusicOption1Text', right: 2, answer: 'RockNRoll' },
      { opener: 'USA_MusicOption2Text', right: 3, answer: 'Country' },
      { opener: 'USA_MusicOption1Text', right: 2, answer: 'HipHop' },
      { opener: 'USA_MusicOption1Text', right: 1, answer: 'Jazz' },
    ]),
    endPicture: 'final-no-talk',
  }),
];
