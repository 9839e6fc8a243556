/**
 * The stand-in back-end's control surface, as the browser tests reach it
 * (devserver/README.md lists the calls): reset, forced answers, settings,
 * sessions, the request log and the mails it "sent".
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from '../../devserver/config';
import type { LoggedRequest } from '../../devserver/wire';

export type { LoggedRequest } from '../../devserver/wire';

/** The control surface answers only requests that carry its header. */
export const CONTROL = { headers: { [CONTROL_HEADER]: CONTROL_HEADER_VALUE } };

export interface MailRow {
  to: string;
  purpose: 'verify-email' | 'reset-password';
  code: string;
  time: string;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const answer = await this.request.post('/__control/reset', CONTROL);
    expect(answer.ok(), 'the stand-in resets').toBe(true);
  }

  async settings(fields: Record<string, unknown>): Promise<void> {
    await this.request.patch('/__control/app-settings', { ...CONTROL, data: fields });
  }

  /** Forces the next answer(s) to a path. */
  async next(answer: Record<string, unknown> | Record<string, unknown>[]): Promise<void> {
    await this.request.post('/__control/next', { ...CONTROL, data: answer });
  }

  /** Every request the stand-in received, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__control/requests', CONTROL)).json();
  }

  /** The requests whose path matches, oldest first. */
  async sent(path: RegExp): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => path.test(r.path));
  }

  /** A signed-in session of a seeded user, as a sign-in would give it. */
  async session(userId: number): Promise<{ token: string; profile: Record<string, unknown> }> {
    return (await this.request.post('/__control/session', { ...CONTROL, data: { user_id: userId } })).json();
  }

  /** Waits until the stand-in has seen a request whose path matches. */
  async seen(path: RegExp): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => {
        found = (await this.requests()).find((r) => path.test(r.path));
        return !!found;
      })
      .toBe(true);
    return found!;
  }

  /**
   * Waits until every request so far has its answer and no new one came in
   * between two looks (the start-up's requests, a late refusal of which would
   * act on the next screen).
   */
  async settled(): Promise<void> {
    let last = -1;
    await expect
      .poll(async () => {
        const log = await this.requests();
        const settled = log.length === last && log.every((r) => r.status !== null);
        last = log.length;
        return settled;
      })
      .toBe(true);
  }

  /** The code every account of the seed is sent (an unconfirmed seeded account has no mail yet). */
  async seededCode(): Promise<string> {
    return ((await (await this.request.get('/__control/state', CONTROL)).json()) as { email_code: string }).email_code;
  }

  /** A new account, signed up and its e-mail confirmed through the API as the app would: its sign-in answer. */
  async newVerifiedUser(email: string): Promise<{ token: string; profile: Record<string, unknown> }> {
    const signup = await this.request.post('/api/v1/accounts/signup_2/', {
      data: { name: 'Mona Fathy', email, password: 'Passw0rd!' },
    });
    expect(signup.status()).toBe(201);
    const verified = await this.request.post('/api/v1/accounts/verify-email-digital-code/', {
      data: { email, code: await this.seededCode() },
    });
    expect(verified.status()).toBe(200);
    return verified.json();
  }

  /** The codes the stand-in "sent" to an address, oldest first. */
  async mailsTo(email: string): Promise<MailRow[]> {
    return (await this.request.get(`/__control/mails?to=${encodeURIComponent(email)}`, CONTROL)).json();
  }

  /** Waits for the latest code of this purpose sent to the address. */
  async issuedCode(email: string, purpose: MailRow['purpose'] = 'verify-email'): Promise<string> {
    let code: string | undefined;
    await expect
      .poll(async () => {
        code = (await this.mailsTo(email)).filter((m) => m.purpose === purpose).pop()?.code;
        return code !== undefined;
      })
      .toBe(true);
    return code!;
  }
}
