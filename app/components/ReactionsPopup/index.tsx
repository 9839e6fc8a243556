/**
 * The sheet of people who liked a question ("Question") or a lesson ("Post"),
 * or who bought one of the teacher's lessons online ("Online") or by QR code
 * ("Qr"): a sliding panel in a modal window, titled by its kind, holding the
 * paged list of those people with follow buttons. The owner creates it only
 * while its flag is set and clears the flag in `ClosePopup`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { strings } from '../../i18n';
import { PanelModal } from '../SlidingPanel';
import { ReactionsList } from './ReactionsList';
import { PANEL_HEIGHT, styles } from './styles';
import { sheetTexts, type ReactionsItemType } from './useReactions';

export type { ReactionsItemType };

export interface ReactionsPopupProps {
  isVisible: boolean;
  ClosePopup: () => void;
  item_id: number | string;
  /** One of `ReactionsItemType`; anything else shows the likers' empty text and asks for nothing. */
  item_type: string;
}

export function ReactionsPopup({ isVisible, ClosePopup, item_id, item_type }: ReactionsPopupProps) {
  return (
    <PanelModal isVisible={isVisible} onClose={ClosePopup} height={PANEL_HEIGHT} backdropTestID="reactions.backdrop">
      <View testID="reactions.sheet" style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings(sheetTexts(item_type).title)}
        </Text>
        <ReactionsList item_id={item_id} item_type={item_type} ClosePopup={ClosePopup} />
      </View>
    </PanelModal>
  );
}

export default ReactionsPopup;
