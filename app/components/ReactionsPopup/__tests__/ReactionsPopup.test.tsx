/*
 * Draws the reactions sheet on a test store and checks what it shows, what opening it sends, and
 * that its ways of closing reach the owner. The sheet() helper renders it for question 15 and
 * hands back the mock callback with the render utilities, whose ofType gives the actions by type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { ReactionsPopup } from '..';
import { SlidingPanel } from '../../SlidingPanel';
import { calcHeight } from '../../../theme';
import { renderWithStore } from '../../../testSupport/renderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function sheet() {
  const ClosePopup = jest.fn();
  const utils = renderWithStore(<ReactionsPopup isVisible ClosePopup={ClosePopup} item_id={15} item_type="Question" />);
  return { ...utils, ClosePopup };
}

describe('ReactionsPopup', () => {
  test('a panel in a modal: titled, with the close button, no handle, 600 units high, opening the likers of its item', () => {
    const { ofType } = sheet();
    expect(screen.getByText('People who reacted')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SlidingPanel).props).toMatchObject({
      isActive: true,
      showCloseButton: true,
      noBar: true,
      height: calcHeight(600),
    });
    // The opening effect empties the list before it asks for page 1, so the first action of this
    // type carries the bare item and no people; the number 15 has become the text '15' in
    // itemIdOf.
    const [opening] = ofType('GET_QUESTION_LIKES');
    expect(opening).toMatchObject({ response: { data: [] }, payload: { urlParams: '15' } });
    expect(ofType('REQUEST_ACTION')[0].payload).toMatchObject({ urlParams: '15?page=1' });
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a touch on the backdrop', () => fireEvent.press(screen.getByTestId('reactions.backdrop'))],
  ])('%s closes through ClosePopup', (_name, act) => {
    // Each row's act is a function because screen has nothing to find until the sheet is drawn
    // here.
    const { ClosePopup } = sheet();
    act();
    expect(ClosePopup).toHaveBeenCalled();
  });
});
