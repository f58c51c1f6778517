/**
 * The texts the server answers in the app's two languages (the app shows them to the child or the parent).
 */
import { ENGLISH } from '../shared/languages';

export type MessageKey = 'invalidLogin' | 'tooManyLogins' | 'blocked' | 'notLoggedIn' | 'contactThanks' | 'contactInvalid';

const MESSAGES: Record<'pt' | 'en', Record<MessageKey, string>> = {
  pt: {
    invalidLogin: 'O nome de utilizador ou a palavra-passe não estão certos.',
    tooManyLogins: 'Foram muitas tentativas erradas. Espera uns minutos e tenta outra vez.',
    blocked: 'Esta conta está bloqueada. Pede ajuda a um adulto.',
    notLoggedIn: 'Este explorador não tem sessão iniciada neste dispositivo.',
    contactThanks: 'Obrigado pela sua mensagem! Vamos responder em breve.',
    contactInvalid: 'Preencha o nome, um e-mail válido, o assunto e a mensagem.',
  },
  en: {
    invalidLogin: 'The user name or the password is not right.',
    tooManyLogins: 'That was too many wrong tries. Wait a few minutes and try again.',
    blocked: 'This account is blocked. Ask a grown-up for help.',
    notLoggedIn: 'This explorer is not logged in on this device.',
    contactThanks: 'Thank you for your message! We will answer soon.',
    contactInvalid: 'Please fill in the name, a valid e-mail address, the subject and the message.',
  },
};

/** The app sends its language code; anything but English gets Portuguese, the app's default. */
export function message(language: unknown, key: MessageKey): string {
  return MESSAGES[language === ENGLISH ? 'en' : 'pt'][key];
}
