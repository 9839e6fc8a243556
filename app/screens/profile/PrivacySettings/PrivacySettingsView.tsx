/**
 * The privacy settings as drawn: the header, then one card per setting with
 * its heading and the two options side by side, the chosen one filled.
 * Draws from props only.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/Input';
import type { IconName } from '../../../icons';
import { Theme } from '../../../theme';
import { HEADING_ICON_SIZE, styles } from './styles';

/**
 * One card, ready to draw. `kind` is also the React key and the end of the test id
 * (`privacy-card-0`), so no two cards may share it.
 */
export interface PrivacyCardView {
  kind: 0 | 1;
  heading: string;
  icon: IconName;
  /**
   * `value` serves as the key within a card, as "true" or "false", so the two options must differ
   * in it. `chosen` is worked out by the caller; nothing here checks that just one option has it.
   */
  options: { label: string; value: boolean; chosen: boolean }[];
}

export interface PrivacySettingsViewProps {
  header: React.ReactNode;
  cards: PrivacyCardView[];
  /**
   * Called for a press on the chosen option too; the caller decides whether the press changes
   * anything.
   */
  onSelect: (kind: 0 | 1, value: boolean) => void;
}

/**
 * Keeps no state of its own: a press goes out through `onSelect`, and the fill moves only when new
 * `cards` come in. The heading is an input with editing turned off, used for its icon and text.
 * The chosen option passes no border colour and takes its fill from `styles.chosen`, while the
 * other is outlined and lettered in the same colour.
 */
export function PrivacySettingsView({ header, cards, onSelect }: PrivacySettingsViewProps) {
  return (
    <View style={styles.container}>
      {header}
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card) => (
          <View key={card.kind} style={styles.card} testID={`privacy-card-${card.kind}`}>
            <CustomInput
              editable={false}
              IconName={card.icon}
              svgImageWidth={HEADING_ICON_SIZE}
              svgImageHeight={HEADING_ICON_SIZE}
              value={card.heading}
              containerStyle={styles.heading}
              textInputnStyle={styles.headingText}
            />
            <View style={styles.options}>
              {card.options.map((option) => (
                <Button
                  key={String(option.value)}
                  text={option.label}
                  chosen={option.chosen}
                  onPress={() => onSelect(card.kind, option.value)}
                  style={[styles.option, option.chosen && styles.chosen]}
                  borderColor={option.chosen ? undefined : Theme.color._2nd_MAIN_COLOR_WATERMELON}
                  textColor={option.chosen ? Theme.color.WHITE : Theme.color._2nd_MAIN_COLOR_WATERMELON}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default PrivacySettingsView;
