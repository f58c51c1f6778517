/** The longest texts the server takes for an explorer, which the forms hold their fields to. */
export const NAME_MAX_LENGTH = 200;
export const EMAIL_MAX_LENGTH = 254;
