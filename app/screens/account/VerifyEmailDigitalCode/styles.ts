/** "VerifyEmailDigitalCode" draws with the code entry's styles; only its title size differs. */
export const VERIFY_EMAIL_TITLE_SIZE = 17;
