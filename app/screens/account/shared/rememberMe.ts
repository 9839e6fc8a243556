/**
 * The remembered sign-in: the e-mail as typed under "email" in the key-value
 * storage, the password under "password" in the secure store. Written
 * together after a successful e-mail sign-in with the box ticked, removed
 * together after one with it clear, read once when the sign-in screen shows.
 * Where there is no secure store (the web) only the e-mail is written, and
 * the read then restores nothing. Failures are ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { passwordStore, type PasswordStore } from '../../../platform/passwordStore';

export const EMAIL_KEY = 'email';

export interface RememberedUser {
  email: string;
  password: string;
}

export function createRememberedSignIn(passwords: PasswordStore) {
  async function ignoring(work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch {
      // a failed write or removal never stops the sign-in
    }
  }

  return {
    /** Keeps both entries (`saveUserData`). */
    async save(email: string, password: string): Promise<void> {
      await Promise.all([
        ignoring(() => AsyncStorage.setItem(EMAIL_KEY, email)),
        ignoring(() => passwords.write(password)),
      ]);
    },
    /** Removes both entries (`forgetUserData`). */
    async forget(): Promise<void> {
      await Promise.all([ignoring(() => AsyncStorage.removeItem(EMAIL_KEY)), ignoring(() => passwords.remove())]);
    },
    /** Both entries when both are present and non-empty, else null. */
    async read(): Promise<RememberedUser | null> {
      try {
        const [email, password] = await Promise.all([AsyncStorage.getItem(EMAIL_KEY), passwords.read()]);
        return email && password ? { email, password } : null;
      } catch {
        return null;
      }
    },
    /** Remember-me after a successful e-mail sign-in, with the box as it was then. */
    apply(rememberUser: boolean, email: string, password: string): Promise<void> {
      return rememberUser ? this.save(email, password) : this.forget();
    },
  };
}

export type RememberedSignIn = ReturnType<typeof createRememberedSignIn>;

export const rememberedSignIn = createRememberedSignIn(passwordStore);
