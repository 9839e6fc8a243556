/** "Verify" draws with the code entry's styles; only its title size differs. */
export const VERIFY_TITLE_SIZE = 18;
