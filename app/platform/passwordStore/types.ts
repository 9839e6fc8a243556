/** Where the remembered sign-in keeps its password. */
export interface PasswordStore {
  /** False where no secure store exists (the web): writes keep nothing. */
  readonly keepsPasswords: boolean;
  read(): Promise<string | null>;
  write(password: string): Promise<void>;
  remove(): Promise<void>;
}
