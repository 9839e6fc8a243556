/** A bare top bar with a back control and an optional title. */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isAr, strings } from '../../../i18n';
import { Theme, calcHeight, calcWidth } from '../../../theme';

/**
 * A missing or empty title draws no text at all, so the back control stands alone at the start of
 * the bar. One chevron glyph serves both directions: isAr() is asked at each draw and turns it
 * half round.
 */
export function ScreenHeader({ title, onBack }: { title?: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={strings('back')}
        onPress={onBack}
        style={styles.back}
      >
        <Feather
          name="chevron-left"
          size={calcWidth(26)}
          color={Theme.color._2nd_MAIN_COLOR_WATERMELON}
          style={isAr() ? styles.turned : undefined}
        />
      </TouchableOpacity>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

/**
 * The title's end margin equals the back control's width, 12 + 26 + 12 = 50, which keeps the text
 * centred in the whole bar; change them together.
 */
const styles = StyleSheet.create({
  bar: { height: calcHeight(50), flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: calcWidth(12), height: '100%', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, fontSize: 17, color: '#353535', textAlign: 'center', marginEnd: calcWidth(50) },
});
