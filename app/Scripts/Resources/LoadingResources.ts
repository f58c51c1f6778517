/**
 * The two texts of the start page's loading box: the step line that counts the six steps of the synchronisation
 * and the waiting message that rotates through ten messages per language.
 */
import { DEFAULT_LANGUAGE, ENGLISH } from '../../../shared/languages';

/**
 * State and methods live on one object and reach each other through `this`, so a method must be
 * called on the object, not passed around detached. Constructor has to run first: until then the
 * message lists and the step-line template are empty.
 */
export interface LoadingResources {
  _ptResources: string[];
  _enResources: string[];
  _language: string;
  _enLoadingMask: string;
  _ptLoadingMask: string;
  loadingMask: string;
  _numberTasks: number;
  _currentTask: number;
  _numberOfMessages: number;
  _currentMessages: number;
  _currentLoadingText: string;
  _currentLoadingMessage: string;
  _loadingMessageId: HTMLElement | null;
  _loadingProgressId: HTMLElement | null;
  _ptValue: string;
  _enValue: string;
  /**
   * Sets both counters back to zero, so a further call starts the steps and the messages over.
   * Either element may be null: its text is still worked out and kept in the fields, just not
   * shown.
   */
  Constructor(isFileProtocol: boolean, currentLanguage: string, loadingMessageId: HTMLElement | null, loadingProgressId: HTMLElement | null): void;
  /** The locale texts of the two languages: the English one differs by mode. */
  SetLanguageValues(isFileProtocol: boolean): void;
  /**
   * Fills the message lists and the step-line templates of both languages, whichever is chosen;
   * SetMask then picks from them.
   */
  SetMessages(): void;
  /** The step-line template of the chosen language. */
  SetMask(): void;
  /** The next waiting message; after the tenth the first comes again. */
  GetCurrentLoadingMessage(): string;
  /** The step line of the next step. */
  GetCurrentLoadingText(): string;
  /** The next waiting message and the next step line; advances the step counter. */
  LoadingMessage(): void;
  /** The next waiting message only. */
  LoadingSubMessage(): void;
}

/**
 * The number of entries must equal _numberOfMessages, which sets where the rotation wraps: with
 * fewer the lookup would give undefined, with more the extra ones would never appear. The same
 * holds for the English list.
 */
const PT_MESSAGES = [
  'Espera só mais um bocadinho. O Tuvo e o Roko vêm a caminho.',
  'Tens de ter um pouco de paciência. O Tuvo e o Roko estão a voar para o teu tablet!',
  'Agora fecha os olhos e conta até 20. O Tuvo e o Roko estão quase a chegar!',
  'Enquanto esperas pela tua aventura, começa já a pensar no país que vais querer descobrir primeiro!',
  'Estás quase\u2026 quase a descolar! Só tens de esperar um bocadinho.',
  'Estás preparado para conhecer os quatro cantos do mundo?',
  'O Tuvo e o Roko têm amigos no mundo inteiro e em breve tu também terás!',
  'Espera mais um pouco e entra numa grande aventura!',
  'O mundo está cheio de lugares fantásticos que vais conhecer!',
  'O Tuvo e o Roko são uns sabichões e vão fazer-te muitas perguntas!',
];

const EN_MESSAGES = [
  'Wait a little bit more. Soon, Tuvo & Roko will be at your door.',
  'You have to be patient. Tuvo & Roko are flying to your tablet.',
  'Close your eyes and count to 20. Tuvo & Roko will be here soon!',
  'While you wait, start thinking about the first country you will explore!',
  'You are almost ready to take off! Just wait a little bit.',
  'Are you ready to know more about the Wonders of the World?',
  'Tuvo and Roko have lots of friends around the world, and soon you will too!',
  'Wait just a little more and start the adventure of a lifetime!',
  'The world has many wonderful places waiting for you!',
  'Tuvo and Roko will teach you a lot about the world!',
];

/** A number below 10 with a leading "0", any other as it comes. */
export function SetDigitString(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

export function LoadingResources(): LoadingResources {
  const resources: LoadingResources = {
    _ptResources: [],
    _enResources: [],
    _language: '',
    _enLoadingMask: '',
    _ptLoadingMask: '',
    loadingMask: '',
    _numberTasks: 6,
    _currentTask: 0,
    _numberOfMessages: 10,
    _currentMessages: 0,
    _currentLoadingText: '',
    _currentLoadingMessage: '',
    _loadingMessageId: null,
    _loadingProgressId: null,
    _ptValue: '',
    _enValue: '',

    Constructor(isFileProtocol, currentLanguage, loadingMessageId, loadingProgressId) {
      this._currentTask = 0;
      this._currentMessages = 0;
      this._language = currentLanguage;
      // These three calls depend on their order: SetMask compares the language with the value set
      // here and copies a template that SetMessages fills.
      this.SetLanguageValues(isFileProtocol);
      this.SetMessages();
      this.SetMask();
      this._loadingMessageId = loadingMessageId;
      this._loadingProgressId = loadingProgressId;
    },

    SetLanguageValues(isFileProtocol) {
      this._ptValue = DEFAULT_LANGUAGE;
      // The chosen language must equal this value exactly to count as English, so the caller's
      // language code has to follow the same mode.
      this._enValue = isFileProtocol ? ENGLISH : 'en-GB';
    },

    SetMessages() {
      this._enLoadingMask = 'Loading <small>([XX] of [YY])</small>';
      this._ptLoadingMask = 'A carregar <small>([XX] de [YY])</small>';
      this._ptResources = PT_MESSAGES.slice();
      this._enResources = EN_MESSAGES.slice();
    },

    SetMask() {
      // Whatever is not the English value gets the Portuguese template; _ptValue is not consulted.
      this.loadingMask = this._language === this._enValue ? this._enLoadingMask : this._ptLoadingMask;
    },

    GetCurrentLoadingMessage() {
      const messages = this._language === this._enValue ? this._enResources : this._ptResources;
      const message = messages[this._currentMessages]!;
      // Moves on after the message is read: from index 9, (9 + 1) % 10 gives 0, the first message
      // again.
      this._currentMessages = (this._currentMessages + 1) % this._numberOfMessages;
      return message;
    },

    GetCurrentLoadingText() {
      // The counter is zero-based, hence the + 1: with _currentTask 0 and six tasks the English
      // line reads "Loading <small>(01 of 06)</small>". Calling this alone does not advance the
      // step.
      return this.loadingMask.replace('[XX]', SetDigitString(this._currentTask + 1)).replace('[YY]', SetDigitString(this._numberTasks));
    },

    LoadingMessage() {
      this._currentLoadingMessage = this.GetCurrentLoadingMessage();
      // Built before the counter moves below, so the first call after Constructor shows step 01.
      this._currentLoadingText = this.GetCurrentLoadingText();
      if (this._loadingMessageId) this._loadingMessageId.innerHTML = this._currentLoadingMessage;
      // Set as markup because the template carries a <small> element.
      if (this._loadingProgressId) this._loadingProgressId.innerHTML = this._currentLoadingText;
      if (this._currentTask <= this._numberTasks) this._currentTask++;
    },

    LoadingSubMessage() {
      // Draws on the same rotation as LoadingMessage, so a message shown here is not repeated by
      // the next full step; the step line and its counter stay as they are.
      this._currentLoadingMessage = this.GetCurrentLoadingMessage();
      if (this._loadingMessageId) this._loadingMessageId.innerHTML = this._currentLoadingMessage;
    },
  };
  return resources;
}

/** The start page's one instance. */
export const loadingResources = LoadingResources();
