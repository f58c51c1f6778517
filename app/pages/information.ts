/**
 * The world's information pages: the mascots' story, the message to parents and the contacts form. One row each;
 * all three bind the general dictionary and take the content header back to the world map.
 */
import type { PageAddress } from './types.ts';

export { slidePicture } from '../../shared/informationSlides.ts';

interface InformationRow extends PageAddress {
  title: string;
  /** The general key's ending that titles the header: `KezTuvoRoko_<PageTitle>`. */
  pageTitle: string;
  styles: readonly string[];
  masterClasses: readonly string[];
  /** Below Content/images/. */
  background: string;
}

export interface AboutTuvoRokoRow extends InformationRow {
  /** The slide pictures' folder below Content/images/, holding pt/ and en/ with slide1.jpg to slide<n>.jpg. */
  slideFolder: string;
  slides: number;
}

export type ParentsMessageRow = InformationRow;

export interface ContactOption {
  value: string;
  pt: string;
  en: string;
}

export interface ContactsRow extends InformationRow {
  /** The contact types, fixed in the page (not the synchronised ContactType table). */
  options: readonly ContactOption[];
  /** The social networks' links: class and caption; the addresses are settings (jsConfig). */
  socials: readonly { network: string; caption: string }[];
  submitCaption: string;
}

const framed = { folder: 'World', styles: (own: string) => ['styles', 'structure', own, 'tablet'] };

export const aboutTuvoRokoPages: readonly AboutTuvoRokoRow[] = [
  {
    folder: framed.folder,
    page: 'TuvoRoko',
    title: 'O Tuvo e o Roko',
    pageTitle: 'AdventuresTitleText',
    styles: framed.styles('adventures'),
    masterClasses: ['adventures'],
    background: 'background/default.jpg',
    slideFolder: 'adventures/history',
    slides: 5,
  },
];

export const parentsMessagePages: readonly ParentsMessageRow[] = [
  {
    folder: framed.folder,
    page: 'ParentsMessage',
    title: 'Mensagem aos Pais',
    pageTitle: 'MensagemPais',
    styles: framed.styles('newspaper'),
    masterClasses: ['homepage'],
    background: 'background/noticias-detalhe.jpg',
  },
];

export const contactsPages: readonly ContactsRow[] = [
  {
    folder: framed.folder,
    page: 'Contacts',
    title: 'Contactos',
    pageTitle: 'ContactPageTitleText',
    styles: framed.styles('contact'),
    masterClasses: ['contact'],
    background: 'background/contactos.jpg',
    options: [
      { value: '1', pt: 'Sugestões', en: 'Suggestions' },
      { value: '2', pt: 'Erros', en: 'Errors' },
      { value: '3', pt: 'Outros', en: 'Others' },
    ],
    socials: [
      { network: 'facebook', caption: 'Facebook' },
      { network: 'youtube', caption: 'Youtube' },
      { network: 'twitter', caption: 'Twitter' },
      { network: 'instagram', caption: 'Instagram' },
    ],
    submitCaption: 'Enviar',
  },
];
