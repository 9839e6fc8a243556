/** Draws one glyph of `fontGlyphs` from its icon font. */
import type { ReactElement } from 'react';
import { AntDesign, Feather, FontAwesome5, Ionicons } from '@expo/vector-icons';
import { fontGlyphs, type FontGlyphName, type FontGlyphSpec } from './fontGlyphs';

export function FontGlyph({ name, size, color }: { name: FontGlyphName; size?: number; color?: string }): ReactElement {
  const spec: FontGlyphSpec = fontGlyphs[name];
  switch (spec.family) {
    case 'Ionicons':
      return <Ionicons name={spec.glyph} size={size} color={color} />;
    case 'Feather':
      return <Feather name={spec.glyph} size={size} color={color} />;
    case 'AntDesign':
      return <AntDesign name={spec.glyph} size={size} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={spec.glyph} size={size} color={color} />;
  }
}
