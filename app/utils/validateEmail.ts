/**
 * The e-mail test of the account screens: a local part (dot-joined words, or
 * a quoted text), "@", and a domain (a bracketed dotted-quad, or labels ending
 * in at least two Latin letters). The whole text must match.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
