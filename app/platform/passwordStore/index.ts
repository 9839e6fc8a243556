/**
 * The remembered sign-in's password on the web and in tests. A browser has no
 * secure credential store, and a password never goes into plain web storage:
 * here nothing is kept, so a remembered e-mail alone restores nothing.
 */
import type { PasswordStore } from './types';

export type { PasswordStore } from './types';

export const passwordStore: PasswordStore = {
  keepsPasswords: false,
  read: async () => null,
  write: async () => {},
  remove: async () => {},
};
