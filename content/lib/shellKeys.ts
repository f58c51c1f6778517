import { destinations } from './keys';

/**
 * Keys the shell binds or reads wherever it runs, kept here besides those found in the fragments' markup: the
 * side menu, the footer, the modals and the headers' back buttons on every page, and the language switch's
 * right and wrong words. A page reads only its own destination's dictionary, so each must be in all of them.
 */
export const generalShellKeys: readonly string[] = [
  'KezTuvoRoko_LoginText',
  'KezTuvoRoko_RegisterText',
  'KezTuvoRoko_OffLineMessageText',
  'KezTuvoRoko_ForgetYourPasswordText',
  'KezTuvoRoko_GreetingsText',
  'KezTuvoRoko_WorldTitle',
  'KezTuvoRoko_FooterLinkMessageToParents',
  'KezTuvoRoko_FooterLinkContacts',
  'KezTuvoRoko_FooterLinkTuvoRoko',
  'KezTuvoRoko_LogoutText',
  'KezTuvoRoko_FooterDevelopedBy',
  'KezTuvoRoko_ModalBadgeWonMessage',
  'KezTuvoRoko_ModalBadgeSeeBadge',
  'KezTuvoRoko_LoginModalQuestion1Text',
  'KezTuvoRoko_LoginModalLoginText',
  'KezTuvoRoko_LoginModalQuestion2Text',
  'KezTuvoRoko_LoginModalRegisterText',
  'KezTuvoRoko_OfflineEndGame',
  'KezTuvoRoko_OfflineModalQuestion1Text',
  'KezTuvoRoko_OfflineModalQuestion2Text',
  'KezTuvoRoko_BackToWorld',
  'KezTuvoRoko_BackToProfileText',
  'KezTuvoRoko_RightText',
  'KezTuvoRoko_WrongText',
];

/** The back button of every game and book page of a destination. */
export const destinationShellKeys = (destination: string): string[] => [`${destination}_BackToCountry`];

export const allDestinationShellKeys = (): { dictionary: string; key: string }[] =>
  destinations.flatMap((d) => destinationShellKeys(d).map((key) => ({ dictionary: d, key })));
