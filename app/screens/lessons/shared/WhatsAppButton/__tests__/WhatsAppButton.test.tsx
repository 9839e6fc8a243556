/** The WhatsApp button opens the chat of its props, falling back to customer care's number from the settings. */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { WhatsAppButton } from '..';
import en from '../../../../../i18n/tables/en';
import { renderWithStore } from '../../../../../testSupport/renderScreen';
import { whatsAppLink } from '../../../../../utils/whatsapp';

/**
 * The two numbers differ, so a row can tell customer care's fallback from a number given in the
 * props.
 */
const settings = { whatsapp_customer_care: '201000000001', whatsapp_teacher: '201000000002' };

// With a code the text is 'S-2004', a line break, then 'hi'; without one it is 'hi' alone, with no
// blank first line. An empty number falls back just as an absent one does.
test.each([
  [
    'its own number',
    { userCode: 'S-2004', message: 'hi', whats_app_number: '201000000002' },
    'S-2004\nhi',
    '201000000002',
  ],
  [
    'an empty number: customer care',
    { userCode: 'S-2004', message: 'hi', whats_app_number: '' },
    'S-2004\nhi',
    '201000000001',
  ],
  ['no code, no number', { message: 'hi' }, 'hi', '201000000001'],
])('%s', (_case, props, text, number) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same mock, so calls from the previous row
  // could otherwise be counted.
  open.mockClear();
  renderWithStore(<WhatsAppButton {...props} />, { state: { AuthReducer: { appSettings: settings as never } } });
  fireEvent.press(screen.getByRole('button', { name: en.click_here }));
  // Comparing the whole call list also proves that one press opens one link.
  expect(open.mock.calls).toEqual([[whatsAppLink(text, number)]]);
});
