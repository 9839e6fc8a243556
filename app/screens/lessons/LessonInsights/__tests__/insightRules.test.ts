/** The insight card read from the server's record, including records of the wrong shape. */
import { setAppLanguage } from '../../../../i18n';
import { insightCard, insightFigures } from '../insightRules';

const video = { id: 103, title: 'Revision', thumbnail: '/media/videos/103.svg', streams: ['360', '720'], views: 640 };
/**
 * A complete, well-formed record. Each row below changes one or two of its fields, so the
 * difference in the card comes from those alone.
 */
const record = {
  id: 3,
  video,
  is_published: true,
  is_free: false,
  price: '120.00',
  like_count: 1,
  reply_count: 0,
  online_count: 2,
  qr_count: { total: 7, used: 1, returned: 1, remain: 5 },
  is_shown: true,
};

beforeAll(() => setAppLanguage('en'));

describe('the card by record', () => {
  // Rows list only the fields their change should affect. A count is first made a number and then
  // shortened: '12' becomes 12 and shows as '12', 1500 shows as '1.5 K', while null, undefined and
  // 'x' count as 0. Flags need a real true, so an absent is_published means not published.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'a paid lesson with printed codes',
      {},
      {
        id: 3,
        published: true,
        free: false,
        price: '120.00',
        online: '2',
        hasOnlineBuyers: true,
        streams: ['360', '720'],
      },
    ],
    ['a free lesson', { is_free: true, price: '0.00' }, { free: true }],
    ['a lesson not yet published', { is_published: false }, { published: false }],
    ['a lesson nobody bought online', { online_count: 0 }, { online: '0', hasOnlineBuyers: false }],
    ['a price given as a number', { price: 50 }, { price: '50' }],
    ['no price', { price: null }, { price: '' }],
    ['is_published absent', { is_published: undefined }, { published: false }],
    [
      'figures missing or null',
      { like_count: null, reply_count: undefined, online_count: 'x' },
      { likes: '0', comments: '0', online: '0', hasOnlineBuyers: false },
    ],
    ['counts as text', { like_count: '12', online_count: '3' }, { likes: '12', online: '3', hasOnlineBuyers: true }],
    ['large counts', { like_count: 1500, video: { ...video, views: 25000 } }, { likes: '1.5 K', views: '25 K' }],
    ['no video', { video: null }, { title: '', thumbnail: null, streams: [], views: '0' }],
    ['no streams', { video: { ...video, streams: null } }, { streams: [] }],
    ['an id that is no whole positive number', { id: '3/../../accounts' }, { id: null }],
  ])('%s', (_name, change, expected) => {
    // The spread also copies keys set to undefined, so is_published: undefined really removes the
    // value from the base record.
    expect(insightCard({ ...record, ...change })).toMatchObject(expected);
  });

  it('draws the thumbnail from the picture address', () => {
    // Only the end of the address is compared, so the test holds whatever server address is put in
    // front of the path.
    expect(insightCard(record).thumbnail).toMatch(/\/media\/videos\/103\.svg$/);
  });

  // Jest hands each entry over as one value because not all of them are arrays; in a table made of
  // arrays alone, [] would be spread into no arguments. The array has none of the record's fields
  // and so gets the same defaults as null.
  it.each([null, undefined, 'a text', []])('a record that is none (%p) draws with its defaults', (value) => {
    expect(insightCard(value)).toMatchObject({ id: null, title: '', free: false, published: false, streams: [] });
  });
});

describe('what the card keeps of its own', () => {
  // The two QR figures go through the same count reading as the card's: the text '4' gives 4, and
  // with qr_count null both are read from an empty object and become 0.
  it.each<[string, object, object]>([
    ['the record as given', {}, { is_shown: true, qr_count_total: 7, qr_count_remain: 5 }],
    ['a hidden lesson', { is_shown: false }, { is_shown: false }],
    ['no unsold codes left', { qr_count: { total: 7, used: 2, returned: 5, remain: 0 } }, { qr_count_remain: 0 }],
    ['no QR figures', { qr_count: null }, { qr_count_total: 0, qr_count_remain: 0 }],
    ['QR figures as text', { qr_count: { total: '4', remain: '2' } }, { qr_count_total: 4, qr_count_remain: 2 }],
  ])('%s', (_name, change, expected) => {
    // The used and returned figures are not part of the result, so changing them in a row has no
    // effect here.
    expect(insightFigures({ ...record, ...change })).toMatchObject(expected);
  });
});
