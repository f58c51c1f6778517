/**
 * The pick-the-items pages: one row per page, with the values its game and its layout take. The address, the
 * destination and the next-topic page come from the catalogue of destinations; the patterns of the keys are
 * formed here once, and a row states only where a page leaves them.
 */
import * as K from '../../shared/keys.ts';
import { gameRowPart, type GameRowPart } from './catalogueRows.ts';
import type { KnowMoreFace, PanelPosition, Side } from './gameParts.ts';

/**
 * Passes the two types on, so code that works with these rows can import them from here. Being a
 * type export, it leaves nothing behind at run time.
 */
export type { PanelPosition, Side };

/** A pictured item of step 1: its answer's key, and whether it is one of the right ones. */
export interface PickItem {
  /**
   * The bare key, without the "+" that marks a right item in the rows.
   */
  key: string;
  /**
   * Says whether the item is a correct pick; it has nothing to do with the left and right sides
   * used elsewhere in the row. `items` sets it from the "+" mark.
   */
  right: boolean;
}

/**
 * The finished row that readers of the table get. Keys and labels are already worked out in it, so
 * the shortcuts of `PageValues`, such as `loginTopic` or `plusOpeners`, do not appear here.
 */
export interface PickItemsRow extends GameRowPart {
  /** The header data, with the catalogue's countryTo. */
  gameText: string;
  /**
   * A whole key, copied as the row states it.
   */
  linkToText: string;
  /** The document's title. */
  title: string;
  /** The topic word of the root classes and of the background picture. */
  imageWord: string;
  /** Step 1's items, `item1` first. */
  items: readonly PickItem[];
  /**
   * Rows place this panel left, right or center, while those for step 2 use only left and right.
   */
  step1Panel: PanelPosition;
  intro: { block: 'intro' | 'intro-solo'; tuvo: string; roko?: string };
  /** The side of Tuvo's bubble in the intro, success and error blocks. */
  tuvoSides: readonly [Side, Side, Side];
  /** The step-2 status panel's place, which the know-more panel and the end picture follow. */
  step2Panel: Side;
  /** What the know-more openers carry before their label is bound ("+"), or their fixed label. */
  openerFace: KnowMoreFace;
  /**
   * Always filled: either the row's own key or the one `pickPage` forms.
   */
  loginTitleKey: string;
  /**
   * Differs from the next key only in the speaker's name; both are formed from the same topic
   * word, so they cannot drift apart.
   */
  finishedTuvoKey: string;
  /**
   * Present on each row, even where the intro has no line for Roko.
   */
  finishedRokoKey: string;
  /** Whether the page carries a narration for each right item. */
  narrations: boolean;
  /** A fixed header title the end of the game shows. */
  endTitle?: string;
}

/** What a page states; the rest is derived or follows the patterns. */
interface PageValues {
  /**
   * Also the fallback topic word for the login and finished keys. Changing it changes those keys
   * too, unless the row sets `loginTopic`, `finishedTopic` or `loginTitleKey`.
   */
  gameText: string;
  /**
   * Required, because it cannot be worked out from the game key.
   */
  linkToText: string;
  /**
   * Literal display text, unlike the neighbouring fields that hold keys.
   */
  title: string;
  /**
   * Stated apart from `gameText` because the two do not always match: the British food page has
   * 'Food' but 'gastronomy', and the Italian one 'Traditions' but 'culture'.
   */
  imageWord: string;
  /**
   * Written with the `items` helper. The number is not fixed: pages have four to six items, two or
   * three of them right.
   */
  items: readonly PickItem[];
  /**
   * Independent of `step2Panel`; the Brazilian pages happen to use the same side for both, the
   * Finnish ones do not.
   */
  step1Panel: PanelPosition;
  /**
   * Made with `solo` or `intro`, which keep the block name and the speakers' lines together.
   */
  intro: PickItemsRow['intro'];
  /**
   * The order is intro, success, error, and the tuple type demands exactly three. The British food
   * page's 'left', 'right', 'left' puts only the success bubble on the right.
   */
  tuvoSides: PickItemsRow['tuvoSides'];
  /**
   * One value moves several parts of step 2 together, so it cannot be set for the panel alone.
   */
  step2Panel: Side;
  /**
   * Asks for "+" on the openers; it has no effect when `fixedOpenerLabel` is given, because that
   * is looked at first.
   */
  plusOpeners?: boolean;
  /**
   * The type admits this one label only, so another wording needs a change here and must also fit
   * `KnowMoreFace`.
   */
  fixedOpenerLabel?: 'Saber +';
  /** The topic word of the login title key, where it is not the GameText. */
  loginTopic?: string;
  /** The whole login title key, where it has another form. */
  loginTitleKey?: string;
  /** The topic word of the finished keys, where it is not the GameText. */
  finishedTopic?: string;
  /**
   * Leaving it out means true; a page without narrations has to say `false`, as the Lapland
   * animals page does.
   */
  narrations?: boolean;
  endTitle?: string;
}

/**
 * Copies the fields one by one, so the shortcuts stay out of the result; a new optional field must
 * be added here as well, or it is dropped without a compile error. The most specific value wins
 * for each derived key. The Lapland animals page has `gameText` 'Animals' and `loginTopic`
 * 'Traditions', so its login key ends in '_LoginModalLoginTraditionsText' while its finished keys
 * still contain 'FinishedAnimalsGame'. The Portuguese music page gives a whole `loginTitleKey`,
 * which skips the pattern. The country prefix comes from the catalogue part, never from the row.
 */
function pickPage(gameKey: string, values: PageValues): PickItemsRow {
  const part = gameRowPart(gameKey);
  const country = part.COUNTRY;
  const finished = values.finishedTopic ?? values.gameText;
  return {
    ...part,
    gameText: values.gameText,
    linkToText: values.linkToText,
    title: values.title,
    imageWord: values.imageWord,
    items: values.items,
    step1Panel: values.step1Panel,
    intro: values.intro,
    tuvoSides: values.tuvoSides,
    step2Panel: values.step2Panel,
    openerFace: values.fixedOpenerLabel ?? (values.plusOpeners ? '+' : ''),
    loginTitleKey: values.loginTitleKey ?? `${country}_LoginModalLogin${values.loginTopic ?? values.gameText}Text`,
    finishedTuvoKey: `${country}_Finished${finished}GameTuvoText`,
    finishedRokoKey: `${country}_Finished${finished}GameRokoText`,
    narrations: values.narrations ?? true,
    ...(values.endTitle ? { endTitle: values.endTitle } : {}),
  };
}

/** Items from their keys in page order; the right ones marked with a leading "+". */
function items(...keys: string[]): PickItem[] {
  // Only the first character is tested and removed: '+Feijoada' becomes the key 'Feijoada' with
  // `right` true, and 'Sushi' stays as it is with `right` false. A forgotten "+" therefore gives
  // no error and simply turns a right item into a wrong one. The arguments' order is kept, so the
  // first becomes `item1`.
  return keys.map((key) => (key.startsWith('+') ? { key: key.slice(1), right: true } : { key, right: false }));
}

/**
 * For an intro in which Tuvo speaks alone in the 'intro-solo' block.
 */
const solo = (tuvo: string): PickItemsRow['intro'] => ({ block: 'intro-solo', tuvo });
/**
 * Uses the 'intro' block whether or not Roko has a line, so a single argument here is not the same
 * as `solo`: the Finnish pages get 'intro' with Tuvo's key only. Without a second key the `roko`
 * property is left out altogether.
 */
const intro = (tuvo: string, roko?: string): PickItemsRow['intro'] => (roko ? { block: 'intro', tuvo, roko } : { block: 'intro', tuvo });

export const pickItemsPages: readonly PickItemsRow[] = [
  pickPage(K.Game_GameType1FoodBrazil, {
    gameText: 'Food',
    linkToText: 'LinkToBrazilianTraditions',
    title: 'Brasil',
    imageWord: 'food',
    items: items('+Feijoada', 'Sushi', '+Acai', 'Croissant', '+CoconutWater'),
    step1Panel: 'left',
    intro: solo('Brazil_FoodTuvoQuestionMessageText'),
    tuvoSides: ['left', 'left', 'left'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1MusicBrazil, {
    gameText: 'Music',
    linkToText: 'LinkToBrazilianAnimals',
    title: 'Brasil',
    imageWord: 'music',
    items: items('+Berimbau', 'Violin', '+Surdo', 'Piano', '+Accordion'),
    step1Panel: 'right',
    intro: intro('Brazil_MusicQuestion1Text', 'Brazil_MusicQuestion2Text'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'right',
    endTitle: 'Sabe mais sobre os<br/>instrumentos do Brasil',
  }),
  pickPage(K.Game_GameType1FoodDenmark, {
    gameText: 'Food',
    linkToText: 'LinkToPersonality',
    title: 'Dinamarca',
    imageWord: 'food',
    items: items('+Kringle', 'Taco', '+HotDog', 'Spaghetti', '+Smorrebrod'),
    step1Panel: 'right',
    intro: solo('Denmark_FoodTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1HistoryDenmark, {
    gameText: 'History',
    linkToText: 'LinkToNature',
    title: 'Dinamarca',
    imageWord: 'history',
    items: items('+Vikings', 'Parthenon', '+Crown', 'JapaneseCastle', '+JellingStone'),
    step1Panel: 'left',
    intro: solo('Denmark_HistoryTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1AnimalsFinland, {
    gameText: 'Sports',
    linkToText: 'LinkToSport',
    title: 'Finlândia',
    imageWord: 'animals',
    items: items('+Bear', 'Kangaroo', '+Swan', 'Giraffe', '+Seal'),
    step1Panel: 'right',
    intro: intro('Finland_AnimalsQuestion1Text'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'left',
    loginTopic: 'Animals',
    finishedTopic: 'Animals',
  }),
  pickPage(K.Game_GameType1MonumentsFinland, {
    gameText: 'Monuments',
    linkToText: 'LinkToFood',
    title: 'Finlândia',
    imageWord: 'monuments',
    items: items('+Cathedral', 'StatueOfLiberty', '+Sibelius', 'TokyoTower', '+Olavinlinna'),
    step1Panel: 'right',
    intro: intro('Finland_MonumentsQuestion1Text'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1MusicFinland, {
    gameText: 'Music',
    linkToText: 'LinkToMonuments',
    title: 'Finlândia',
    imageWord: 'music',
    items: items('+Kantele', 'Maracas', '+Accordion', 'Berimbau', '+ElectricGuitar'),
    step1Panel: 'right',
    intro: intro('Finland_MusicQuestion1Text'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1FoodFrance, {
    gameText: 'Food',
    linkToText: 'LinkToFrenchTraditionsText',
    title: 'França',
    imageWord: 'food',
    items: items('+Baguette', 'Hamburger', '+Croissant', 'Sushi', '+Cheese'),
    step1Panel: 'left',
    intro: intro('France_TuvoMessageText', 'France_RokoMessageText'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1CultureItaly, {
    gameText: 'Traditions',
    linkToText: 'LinkToItalianArtText',
    title: 'Itália',
    imageWord: 'culture',
    items: items('+Carnival', 'Dragon', '+Befana', 'Halloween', '+Palio'),
    step1Panel: 'left',
    intro: intro('Italy_ItalyQuestion1Text', 'Italy_ItalyQuestion2Text'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1AnimalsLapland, {
    gameText: 'Animals',
    linkToText: 'LinkToItalianArtText',
    title: 'Lapónia',
    imageWord: 'animals',
    items: items('+Reindeer', 'Penguin', '+Owl', 'PolarBear'),
    step1Panel: 'left',
    intro: solo('Lapland_AnimalsTuvoQuestionMessageText'),
    tuvoSides: ['right', 'right', 'left'],
    step2Panel: 'left',
    loginTopic: 'Traditions',
    narrations: false,
  }),
  pickPage(K.Game_GameType1ClothesMorocco, {
    gameText: 'Clothes',
    linkToText: 'LinkToMoroccoNature',
    title: 'Marrocos',
    imageWord: 'clothes',
    items: items('+Fez', 'Kimono', '+Babouches', 'Sari', '+Djellaba'),
    step1Panel: 'center',
    intro: solo('Morocco_ClothesTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1CultureMorocco, {
    gameText: 'Culture',
    linkToText: 'LinkToMoroccoMonuments',
    title: 'Marrocos',
    imageWord: 'culture',
    items: items('+MintTea', 'NestingDolls', '+Zellige', 'Pinata', '+Dromedary'),
    step1Panel: 'left',
    intro: solo('Morocco_CultureTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1FoodMorocco, {
    gameText: 'Food',
    linkToText: 'LinkToMoroccoClothes',
    title: 'Marrocos',
    imageWord: 'food',
    items: items('+Tagine', 'Pizza', '+Couscous', 'Hamburger', '+Dates'),
    step1Panel: 'left',
    intro: solo('Morocco_FoodTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1CulturePanama, {
    gameText: 'Culture',
    linkToText: 'LinkToSports',
    title: 'Panamá',
    imageWord: 'culture',
    items: items('+Mola', 'Kimono', '+Pollera', 'NestingDolls'),
    step1Panel: 'left',
    intro: solo('Panama_CultureTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1MusicPanama, {
    gameText: 'Music',
    linkToText: 'LinkToCulture',
    title: 'Panamá',
    imageWord: 'music',
    items: items('+Drum', 'Kantele', '+Accordion', 'Banjo', '+Maracas'),
    step1Panel: 'right',
    intro: solo('Panama_MusicTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'right',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1SportsPanama, {
    gameText: 'Sports',
    linkToText: 'LinkToAnimals',
    title: 'Panamá',
    imageWord: 'sports',
    items: items('+Baseball', 'IceHockey', '+Boxing', 'Skiing', 'IceSkating'),
    step1Panel: 'center',
    intro: solo('Panama_SportsTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1MusicPortugal, {
    gameText: 'Music',
    linkToText: 'LinkToPortugueseHistoryText',
    title: 'Portugal',
    imageWord: 'music',
    items: items('+PortugueseGuitar', 'Maracas', '+Adufe', 'Gong', '+Accordion'),
    step1Panel: 'right',
    intro: intro('Portugal_MusicTuvoEntryMessageText', 'Portugal_MusicRokoEntryMessageText'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'right',
    plusOpeners: true,
    loginTitleKey: 'Portugal_LoginModalMusicText',
  }),
  pickPage(K.Game_GameType1CultureRussia, {
    gameText: 'Culture',
    linkToText: 'LinkToGeography',
    title: 'Russia',
    imageWord: 'culture',
    items: items('+NestingDolls', 'Kimono', '+Balalaika', 'Flamenco', '+Ballet'),
    step1Panel: 'left',
    intro: solo('Russia_CultureTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1AnimalsSpain, {
    gameText: 'Animals',
    linkToText: 'LinkToSpainMonuments',
    title: 'Espanha',
    imageWord: 'animals',
    items: items('+Eagle', 'Panda', '+Flamingo', 'Koala', '+Bull'),
    step1Panel: 'left',
    intro: solo('Spain_AnimalsQuestion1Text'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1CultureSpain, {
    gameText: 'Culture',
    linkToText: 'LinkToAnimals',
    title: 'Espanha',
    imageWord: 'culture',
    items: items('+Paella', 'Moai', '+Tomatina', 'Dragon'),
    step1Panel: 'left',
    intro: solo('Spain_CultureQuestion1Text'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1MusicSpain, {
    gameText: 'Music',
    linkToText: 'LinkToBrazilianAnimals',
    title: 'Espanha',
    imageWord: 'music',
    items: items('+Guitar', 'Balalaika', '+Castanets', 'Kantele', '+Palmas'),
    step1Panel: 'left',
    intro: solo('Spain_MusicQuestion1Text'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1CultureUK, {
    gameText: 'Culture',
    linkToText: 'LinkToGeography',
    title: 'Reino Unido',
    imageWord: 'culture',
    items: items('+Guard', 'Flamenco', '+AfternoonTea', 'NestingDolls'),
    step1Panel: 'center',
    intro: solo('UK_CultureTuvoQuestionMessageText'),
    tuvoSides: ['right', 'left', 'left'],
    step2Panel: 'left',
  }),
  pickPage(K.Game_GameType1FoodUK, {
    gameText: 'Food',
    linkToText: 'LinkToMonuments',
    title: 'Reino Unido',
    imageWord: 'gastronomy',
    items: items('+FishAndChips', 'Paella', '+EnglishBreakfast', 'Taco', '+Pie'),
    step1Panel: 'right',
    intro: solo('UK_FoodTuvoQuestionMessageText'),
    tuvoSides: ['left', 'right', 'left'],
    step2Panel: 'left',
    plusOpeners: true,
  }),
  pickPage(K.Game_GameType1MonumentsUSA, {
    gameText: 'Monuments',
    linkToText: 'LintToUSAGeographyText',
    title: 'USA',
    imageWord: 'monuments',
    items: items('+StatueOfLiberty', 'EiffelTower', '+GoldenGate', 'Moai', '+WhiteHouse'),
    step1Panel: 'center',
    intro: intro('USA_MonumentsTuvoEntryMessageText'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'right',
    fixedOpenerLabel: 'Saber +',
  }),
  pickPage(K.Game_GameType1SportUSA, {
    gameText: 'Sports',
    linkToText: 'LinkToUSACultureText',
    title: 'USA',
    imageWord: 'sports',
    items: items('+Baseball', 'Cricket', '+AmericanFootball', 'Judo', '+Basketball', 'Curling'),
    step1Panel: 'right',
    intro: intro('USA_SportsTuvoEntryMessageText'),
    tuvoSides: ['right', 'right', 'right'],
    step2Panel: 'right',
    plusOpeners: true,
  }),
];
