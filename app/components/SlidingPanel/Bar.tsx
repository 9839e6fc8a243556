/** The drag handle drawn at the top of the sliding panel. */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontGlyph } from '../../icons/FontGlyph';
import { Theme, calcHeight, scaledFont } from '../../theme';

export function Bar(_props: { barStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', paddingTop: calcHeight(10) }}>
      <FontGlyph name="ios-arrow-down" size={scaledFont(22, 812)} color={Theme.color._1st_MAIN_COLOR_PURPLE} />
    </View>
  );
}

export default Bar;
