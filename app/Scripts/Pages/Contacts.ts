/** The contacts page. */
import { startPage } from '../main';
import { ContactsInit, bindContactForm, shareFunction } from '../Services/ContactsService';

// Through initAt, ContactsInit is asked for at 'bound', not 'ready' as for AboutTuvoRoko.
startPage('Contacts', { init: ContactsInit, initAt: 'bound', ready: bindContactForm, afterBinding: shareFunction });
