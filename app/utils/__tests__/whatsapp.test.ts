/*
 * Checks the WhatsApp link from its parts to its opening. A code and message become one text, a
 * number is picked from the chat or else from the settings, and both go into a link whose form
 * depends on the platform. Links are compared as written and also decoded again, so an escaping
 * mistake shows up either way. The last block replaces `Linking.openURL`, so no app is opened.
 */
import { Linking } from 'react-native';
import { openWhatsApp, whatsAppLink, whatsAppNumber, whatsAppText } from '../whatsapp';

/**
 * The leading blank is part of the message and has to survive as `%20` in the link.
 */
const BUYING = ' السلام عليكم، أرغب بشراء درس';
const VERIFY = 'السلام عليكم، أرغب بتوثيق الحساب الخاص بي';
const settings = { whatsapp_customer_care: '201000000001' };

/** The text a link carries, decoded as WhatsApp reads it. */
const carried = (link: string) => new URL(link.replace(/^whatsapp:\/\/send/, 'https://x/')).searchParams.get('text');

describe('the chat link', () => {
  // The app link carries the number percent-encoded as given, while the web link keeps its leading
  // digits as 0 to 9: '+20 100&text=x' becomes 20100, and Arabic-Indic digits are converted.
  test.each([
    {
      case: 'code, a line break, then the verification message',
      chat: { userCode: 'T-1003', message: VERIFY, number: '201000000002' },
      phone: `whatsapp://send?text=T-1003%0A${encodeURIComponent(VERIFY)}&phone=201000000002`,
      web: `https://wa.me/201000000002?text=T-1003%0A${encodeURIComponent(VERIFY)}`,
      text: `T-1003\n${VERIFY}`,
    },
    {
      case: 'the buying message keeps its leading blank after the line break',
      chat: { userCode: 'S-2004', message: BUYING, number: '' },
      phone: `whatsapp://send?text=S-2004%0A%20${encodeURIComponent(BUYING.trim())}&phone=201000000001`,
      web: `https://wa.me/201000000001?text=S-2004%0A%20${encodeURIComponent(BUYING.trim())}`,
      text: `S-2004\n${BUYING}`,
    },
    {
      case: 'an empty code leaves the message alone, with no line break',
      chat: { userCode: '', message: VERIFY, number: '201000000002' },
      phone: `whatsapp://send?text=${encodeURIComponent(VERIFY)}&phone=201000000002`,
      web: `https://wa.me/201000000002?text=${encodeURIComponent(VERIFY)}`,
      text: VERIFY,
    },
    {
      case: 'no code and no number: the message to customer care',
      chat: { userCode: undefined, message: BUYING, number: undefined },
      phone: `whatsapp://send?text=${encodeURIComponent(BUYING)}&phone=201000000001`,
      web: `https://wa.me/201000000001?text=${encodeURIComponent(BUYING)}`,
      text: BUYING,
    },
    {
      case: '"&" and "+" in a number stay inside the phone value',
      chat: { userCode: 'S-2004', message: 'hi', number: '+20 100&text=x' },
      phone: 'whatsapp://send?text=S-2004%0Ahi&phone=%2B20%20100%26text%3Dx',
      web: 'https://wa.me/20100?text=S-2004%0Ahi',
      text: 'S-2004\nhi',
    },
    {
      case: 'a number written in Arabic-Indic digits',
      chat: { userCode: '', message: 'hi', number: '٢٠١٠٠' },
      phone: `whatsapp://send?text=hi&phone=${encodeURIComponent('٢٠١٠٠')}`,
      web: 'https://wa.me/20100?text=hi',
      text: 'hi',
    },
  ])('$case', ({ chat, phone, web, text }) => {
    const body = whatsAppText(chat.userCode, chat.message);
    const number = whatsAppNumber(chat.number, settings);
    expect(whatsAppLink(body, number, 'android')).toBe(phone);
    expect(whatsAppLink(body, number, 'ios')).toBe(phone);
    expect(whatsAppLink(body, number, 'web')).toBe(web);
    expect(carried(phone)).toBe(text);
    expect(new URL(web).searchParams.get('text')).toBe(text);
  });

  test('a number of settings that are missing gives an empty number, never "undefined"', () => {
    expect(whatsAppNumber(undefined, null)).toBe('');
    expect(whatsAppNumber('', {})).toBe('');
    // Without a number the web link is still built, with nothing between the slash and the query.
    expect(whatsAppLink('hi', '', 'web')).toBe('https://wa.me/?text=hi');
  });

  test('a code of Arabic, quotes and line breaks travels as text', () => {
    const code = 'كود "1"\n\'2\'&#';
    const link = whatsAppLink(whatsAppText(code, 'hi'), '1', 'android');
    expect(carried(link)).toBe(`${code}\nhi`);
    // A raw "#" would start the fragment and cut off the rest of the link, so it must be escaped,
    // like quotes, blanks and line breaks.
    expect(link).not.toMatch(/[\n"# ]/);
  });
});

describe('opening the chat', () => {
  afterEach(() => jest.restoreAllMocks());

  test('opens the link of the chat', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When `openURL` is already a mock, `spyOn` returns that same mock, so calls from earlier
    // tests are dropped here.
    open.mockClear();
    openWhatsApp({ userCode: 'S-2004', message: 'hi' }, settings);
    // The platform is left out, so the expected link takes the default one.
    expect(open).toHaveBeenCalledWith(whatsAppLink('S-2004\nhi', '201000000001'));
  });

  // The two failures need separate handling: a `try` around a call that is not awaited catches the
  // throw but not the rejection.
  test.each([
    ['rejects', () => Promise.reject(new Error('no app'))],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('a refused open (it %s) is swallowed', async (_how, refuse) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(Linking, 'openURL').mockImplementation(refuse as () => Promise<void>);
    expect(() => openWhatsApp({ message: 'hi' }, settings)).not.toThrow();
    // An unhandled rejection is reported only after the current code and its microtasks finish.
    // Without this turn of the timer the check below would pass too early.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
