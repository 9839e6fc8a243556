/**
 * The sheet of people who liked a question ("Question") or a lesson ("Post"):
 * a sliding panel in a modal window, titled "People who reacted", holding the
 * paged list of likers with follow buttons. The owner creates it only while
 * its likers flag is set and clears the flag in `ClosePopup`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { strings } from '../../i18n';
import { PanelModal } from '../SlidingPanel';
import { ReactionsList } from './ReactionsList';
import { PANEL_HEIGHT, styles } from './styles';

export interface ReactionsPopupProps {
  isVisible: boolean;
  ClosePopup: () => void;
  item_id: number | string;
  /** "Question" or "Post"; anything else shows the empty text and asks for nothing. */
  item_type: string;
}

export function ReactionsPopup({ isVisible, ClosePopup, item_id, item_type }: ReactionsPopupProps) {
  return (
    <PanelModal isVisible={isVisible} onClose={ClosePopup} height={PANEL_HEIGHT} backdropTestID="reactions.backdrop">
      <View testID="reactions.sheet" style={styles.body}>
        <Text style={styles.title}>{strings('PeopleWhoReacted')}</Text>
        <ReactionsList item_id={item_id} item_type={item_type} ClosePopup={ClosePopup} />
      </View>
    </PanelModal>
  );
}

export default ReactionsPopup;
