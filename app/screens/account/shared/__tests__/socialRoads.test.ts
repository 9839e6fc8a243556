/*
 * Runs the Google, Facebook and Apple sign-in roads against a scripted platform service. Each test
 * sets the platform's answers, runs one road, then looks at three records: the calls made to the
 * platform, the bodies handed to `send`, and the toasts. A finished sign-in sends one body, a
 * cancelled or failed one ends in silence, and only a missing platform sign-in shows a message.
 */
import { installToast } from '../../../../utils/toastHandle';
import { strings } from '../../../../i18n';
import type { SocialLoginBody } from '../../../../network/builders/account';
import { createControllableSocialSignIn, type ScriptedAnswers } from '../../../../platform/socialSignIn/controllable';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '../socialRoads';

/**
 * Only has to come back unchanged in Apple's `extra_data`.
 */
const KEY = 'apple-key-of-the-build-settings-0123456789';

/**
 * Builds a new service and an empty `sent` list for each test, so no calls carry over. Null
 * answers stand for a platform without any social sign-in; an object scripts what the providers
 * reply. `send` merely collects the bodies, so no request goes out.
 */
function setUp(answers: ScriptedAnswers | null) {
  const { service, control } = createControllableSocialSignIn();
  control.offer(answers);
  const sent: SocialLoginBody[] = [];
  return { deps: { service, send: (b: SocialLoginBody) => void sent.push(b), appleKey: KEY }, control, sent };
}

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  installToast((text, kind) => toasts.push(`${kind} ${String(text)}`));
});
afterEach(() => installToast(null));

describe('Google road', () => {
  test('signs a previous account out first, checks Play services, then sends the server code and id', async () => {
    const { deps, control, sent } = setUp({
      google: { previous: true, account: { serverAuthCode: 'srv-code', userId: 'g-42' } },
    });
    await signInWithGoogle(deps);
    // The whole list is compared, so the order counts: the sign-out comes before the chooser, and
    // Play services are checked before `signIn`.
    expect(control.calls()).toEqual([
      'google.hasPreviousSignIn',
      'google.signOut',
      'google.hasPlayServices',
      'google.signIn',
    ]);
    expect(sent).toEqual([{ social_type: 'google', social_token: 'srv-code', social_id: 'g-42' }]);
  });

  // The old account's sign-out is a preparation only; when it fails, the new sign-in still goes on
  // and sends its one body.
  test('a failing sign-out does not stop the road', async () => {
    const { deps, sent } = setUp({
      google: { previous: true, signOutFails: true, account: { serverAuthCode: 'c', userId: 'u' } },
    });
    await signInWithGoogle(deps);
    expect(sent).toHaveLength(1);
  });

  // The second row scripts a usable account, so the missing Play services alone must stop the
  // road. The third has a user id but no server code, and a body without its token is not sent.
  test.each([
    ['the chooser cancelled', { google: { account: null } }],
    ['no Play services', { google: { playServices: false, account: { serverAuthCode: 'c', userId: 'u' } } }],
    ['no server code', { google: { account: { serverAuthCode: null, userId: 'u' } } }],
  ])('%s: nothing sent, nothing shown', async (_label, answers) => {
    const { deps, sent } = setUp(answers as ScriptedAnswers);
    await signInWithGoogle(deps);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('Facebook road', () => {
  // The login itself does not supply the token; it is read in a second call, which must come after
  // `logIn`.
  test('asks for public_profile and email, then sends the access token and user id', async () => {
    const { deps, control, sent } = setUp({ facebook: { token: { accessToken: 'fb-token', userID: 'fb-7' } } });
    await signInWithFacebook(deps);
    expect(control.calls()).toEqual(['facebook.logIn public_profile,email', 'facebook.currentAccessToken']);
    expect(sent).toEqual([{ social_type: 'facebook', social_token: 'fb-token', social_id: 'fb-7' }]);
  });

  // The cancelled row still has a token to offer, so the road must heed the cancellation and not
  // just look for a token.
  test.each([
    ['cancelled', { facebook: { cancelled: true, token: { accessToken: 't', userID: 'u' } } }],
    ['failed', { facebook: { fails: true } }],
    ['no token', { facebook: { token: null } }],
  ])('%s: nothing sent, nothing shown', async (_label, answers) => {
    const { deps, sent } = setUp(answers as ScriptedAnswers);
    await signInWithFacebook(deps);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('Apple road', () => {
  test('sends the code, the user and extra data with the key, name and e-mail unchanged', async () => {
    // The null family name is deliberate test data: the name object must go out whole, with its
    // null neither dropped nor turned into text.
    const fullName = { givenName: 'Nour', familyName: null };
    const { deps, sent } = setUp({
      apple: { authorizationCode: 'apple-code', user: 'apple-user', fullName, email: 'n@privaterelay.example' },
    });
    await signInWithApple(deps);
    expect(sent).toEqual([
      {
        social_type: 'apple',
        social_token: 'apple-code',
        social_id: 'apple-user',
        extra_data: { name: fullName, email: 'n@privaterelay.example', key: KEY },
      },
    ]);
  });

  // Name and e-mail are sent as null, not left out; `toEqual` would tell a missing key from a null
  // one.
  test('without a name or an e-mail the key still goes', async () => {
    const { deps, sent } = setUp({ apple: { authorizationCode: 'c', user: 'u', fullName: null, email: null } });
    await signInWithApple(deps);
    expect(sent[0].extra_data).toEqual({ name: null, email: null, key: KEY });
  });

  test('a cancelled sheet sends nothing and shows nothing', async () => {
    // A null for Apple is a sheet the user closed, which stays silent. A null for all the answers,
    // as in the last test, means there is no sheet to open, and that does show a message.
    const { deps, sent } = setUp({ apple: null });
    await signInWithApple(deps);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

// `as const` keeps each row a pair, so `road` is typed as a function and not as a string or a
// function.
test.each([
  ['Google', signInWithGoogle],
  ['Facebook', signInWithFacebook],
  ['Apple', signInWithApple],
] as const)(
  'where no platform sign-in exists, the %s road says the phone app offers it and asks nothing',
  async (_name, road) => {
    const { deps, control, sent } = setUp(null);
    await road(deps);
    expect(toasts).toEqual([`w ${strings('social_sign_in_phone_only')}`]);
    // No calls at all: the road finds out that sign-in is unavailable before it asks a provider
    // for anything.
    expect(control.calls()).toEqual([]);
    expect(sent).toEqual([]);
  },
);
