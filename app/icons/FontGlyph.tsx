/** Draws one glyph of `fontGlyphs` from its icon font. */
import type { ReactElement } from 'react';
// One module per family: the package's index would bundle every icon font there is.
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fontGlyphs, type FontGlyphName, type FontGlyphSpec } from './fontGlyphs';

export function FontGlyph({ name, size, color }: { name: FontGlyphName; size?: number; color?: string }): ReactElement {
  const entry: FontGlyphSpec = fontGlyphs[name];
  switch (entry.family) {
    case 'Ionicons':
      return <Ionicons name={entry.glyph} size={size} color={color} />;
    case 'Feather':
      return <Feather name={entry.glyph} size={size} color={color} />;
    case 'AntDesign':
      return <AntDesign name={entry.glyph} size={size} color={color} />;
    case 'EvilIcons':
      return <EvilIcons name={entry.glyph} size={size} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={entry.glyph} size={size} color={color} />;
  }
}
