import { GUEST_EXPLORER } from '../jsConfig';
import { dateText } from '../../../shared/dateText';
import { InsertOrReplaceExplorer } from '../ModelDAO/ExplorerDAO';
import { log } from '../Platform/log';
import { setItem } from '../Platform/store';
import { DEFAULT_LANGUAGE } from '../../../shared/languages';

/**
 * The first-start seed: the guest explorer, whom no synchronisation brings, and the app's language. Run once per
 * creation of the schema, into an empty Explorer table.
 */
export class Migrations {
  /** Fields of the Explorer record; LoginDate is the moment the seed is made, not the moment of the write. */
  readonly _guest = {
    Id: GUEST_EXPLORER,
    Name: 'Guest',
    Email: null,
    BirthDate: null,
    AvatarImage: null,
    IsBlocked: null,
    Username: 'Guest',
    PasswordHash: null,
    PasswordSalt: null,
    IsGuest: true,
    LoginDate: dateText(),
    BrevantaNumber: null,
    BrevantaPIN: null,
    IsNewsletterSubscriber: null,
    IsFirstTime: null,
    IdKey: null,
    AuthenticationState: '0',
    LastSyncDateTime: null,
  };

  readonly _language = DEFAULT_LANGUAGE;

  InsertGuest(): void {
    InsertOrReplaceExplorer(
      this._guest,
      () => log('Guest inserted'),
      (_tx, error) => log('Error inserting Guest' + error.code),
    );
  }

  RunMigrations(): void {
    this.InsertGuest();
  }

  RunSettings(): void {
    setItem('language', this._language);
  }
}
