/*
 * Checks a wallet row from two sides: the text and arrow helpers through tables of inputs, and the
 * drawn card through its test ids. Records come from one factory that fills in defaults and lets a
 * test override fields, even with values of the wrong type. The card tests set the language before
 * rendering, because the arrow and the alignment are worked out during render, and the settings
 * are put back to English at the end.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TransactionCard, arrowFor, describeTransaction } from '..';
import { setAppLanguage, strings } from '../../../i18n';
import type { TransactionRecord } from '../../../state/records';
import { setDateLocale } from '../../../utils';
import { fillTemplate } from '../../../utils/texts';

const HOUR = 60 * 60 * 1000;
/**
 * The last entry repeats id 1, so a lookup that took the last match instead of the first would
 * fail the test.
 */
const templates = [
  { id: 1, text: 'Paid {x} for {y}' },
  { id: 2, text: '{x} and {x} again' },
  { id: 1, text: 'a later template with the same id' },
];

/**
 * Fields are typed unknown so a test can pass null, an object or a broken date. The overrides are
 * spread last, so even an explicit undefined replaces its default.
 */
function tx(fields: Partial<Record<keyof TransactionRecord, unknown>>): TransactionRecord {
  return {
    id: 9,
    value: '-50.00',
    created: new Date().toISOString(),
    description: 1,
    formatting_data: {},
    ...fields,
  } as TransactionRecord;
}

// The language and the date locale outlive a single test: the Arabic test changes both, and the
// tests after it reset only the language.
afterAll(async () => {
  await setAppLanguage('en', false);
  setDateLocale('en');
});

describe('the description', () => {
  // The '$& $1 {y}' row guards against handing the value to String.replace as a replacement
  // string: there '$&' would turn into the matched '{x}'.
  it.each([
    ['Paid {x} for {y}', { x: 50, y: 'lesson' }, 'Paid 50 for lesson'],
    // a field that occurs twice is filled at its first place only
    ['{x} then {x}', { x: 'A' }, 'A then {x}'],
    ['Paid {x}', { z: 'unused', x: 1 }, 'Paid 1'],
    ['Paid {x} for {y}', { x: 5 }, 'Paid 5 for {y}'],
    // values are text, never patterns
    ['Paid {x}', { x: '$& $1 {y}' }, 'Paid $& $1 {y}'],
    ['Paid {x}', null, 'Paid {x}'],
    // a value that is null (or left undefined) is an empty text, never the word
    ['Paid {x} for {y}', { x: null, y: 'lesson' }, 'Paid  for lesson'],
    ['Paid {x}.', { x: undefined }, 'Paid .'],
    ['{x}', { x: 0 }, '0'],
    ['{x}', { x: false }, 'false'],
  ])('%s with %j reads %s', (text, data, expected) => {
    expect(fillTemplate(text, data as never)).toBe(expected);
  });

  it('takes the first template with the id, and is empty when none has it', () => {
    expect(describeTransaction(tx({ description: 1, formatting_data: { x: 50, y: 'lesson' } }), templates)).toBe(
      'Paid 50 for lesson',
    );
    expect(describeTransaction(tx({ description: 77 }), templates)).toBe('');
    expect(describeTransaction(tx({ description: 1 }), [])).toBe('');
    expect(describeTransaction(tx({ description: 1 }), undefined)).toBe('');
    // Without any formatting data the placeholders stay in the text, unlike a field that is
    // present but null, which is filled with an empty text.
    expect(describeTransaction(tx({ description: 1, formatting_data: undefined }), templates)).toBe('Paid {x} for {y}');
  });
});

describe('the arrow', () => {
  // The colours are written out instead of imported, so a changed constant or theme colour fails
  // here.
  const GREEN = '#23db8d';
  const WATERMELON = '#ff556e';
  // Passing the Arabic flag explicitly keeps these cases independent of the app language. '25.75'
  // parses to 25 and counts as money in; '-0.5' parses to -0, which "|| 0" turns into 0, so it
  // takes the zero case and not the money-out one. 'abc' and null parse to NaN and end there too.
  it.each([
    [10, true, 'arrow_line_right', GREEN],
    [10, false, 'arrow_line_left', GREEN],
    ['25.75', true, 'arrow_line_right', GREEN],
    [-3, true, 'arrow_line_left', WATERMELON],
    ['-50.00', false, 'arrow_line_right', WATERMELON],
    [0, true, 'arrow_line_left', WATERMELON],
    [0, false, 'arrow_line_left', WATERMELON],
    // the whole-number part decides: 0.5 and -0.5 count as 0
    [0.5, true, 'arrow_line_left', WATERMELON],
    [0.5, false, 'arrow_line_left', WATERMELON],
    ['-0.5', false, 'arrow_line_left', WATERMELON],
    // no number at all
    ['abc', false, 'arrow_line_left', WATERMELON],
    [null, true, 'arrow_line_left', WATERMELON],
  ])('%p in %s Arabic: %s in %s', (value, arabic, name, color) => {
    expect(arrowFor(value, arabic)).toEqual({ name, color });
  });
});

describe('the card', () => {
  it('shows the amount with the currency, the description and the time line', async () => {
    await setAppLanguage('en', false);
    // 30 hours is more than one full day and less than two, whatever the hour of the run; the 50
    // hours of the next test are past two.
    const created = new Date(Date.now() - 30 * HOUR);
    render(
      <TransactionCard
        transaction={tx({ value: '1250.5', created: created.toISOString(), formatting_data: { x: 50, y: 'lesson' } })}
        legDescriptionsTemplates={templates}
      />,
    );
    expect(screen.getByTestId('transaction-amount').props.children).toBe('1,250.5');
    // The leading space belongs to the currency's own text and separates it from the amount.
    expect(screen.getByText(` ${strings('le')}`)).toBeTruthy();
    expect(screen.getByTestId('transaction-description').props.children).toBe('Paid 50 for lesson');
    expect(screen.getByTestId('transaction-time').props.children).toMatch(/^\d\d:\d\d (AM|PM) - Yestrday$/);
    // Money in points left in English and right in Arabic, as the next test shows with the amount
    // 10.
    expect(screen.getByTestId('transaction-arrow-arrow_line_left')).toBeTruthy();
  });

  it('shows the date after two days, year first in Arabic', async () => {
    await setAppLanguage('ar', false);
    setDateLocale('ar');
    const created = new Date(Date.now() - 50 * HOUR);
    render(
      <TransactionCard transaction={tx({ value: 10, created: created.toISOString() })} legDescriptionsTemplates={[]} />,
    );
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local date parts, although the record carries a UTC time, because the row
    // shows the day in the device's time zone. getMonth counts from 0, hence the + 1.
    const day = `${created.getFullYear()}/${pad(created.getMonth() + 1)}/${pad(created.getDate())}`;
    expect(screen.getByTestId('transaction-time').props.children).toMatch(new RegExp(`^\\d\\d:\\d\\d (ص|م) - ${day}$`));
    expect(screen.getByTestId('transaction-arrow-arrow_line_right')).toBeTruthy();
    expect(screen.getByTestId('transaction-description').props.children).toBe('');
  });

  // All three values fail the checks in amountText: 'abc' is not finite as a number, null and {}
  // are neither number nor string. The arrow parses each to NaN and draws its zero case.
  it.each([
    ['a text', { value: 'abc' }],
    ['null', { value: null, created: null, description: null, formatting_data: null }],
    ['an object', { value: {}, created: 'not a date' }],
  ])('draws a transaction whose value is %s without throwing', async (_name, fields) => {
    await setAppLanguage('en', false);
    render(<TransactionCard transaction={tx(fields)} legDescriptionsTemplates={null} />);
    expect(screen.getByTestId('transaction-amount').props.children).toBe('');
    expect(screen.getByTestId('transaction-arrow-arrow_line_left')).toBeTruthy();
  });
});
