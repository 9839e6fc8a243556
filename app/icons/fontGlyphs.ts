/**
 * The icon-font glyphs that `Icons` and the tab glyphs draw, by the names
 * callers use. Some of those names were retired by later releases of the
 * fonts; each maps here to the glyph that replaced it in the installed font.
 */
import type { AntDesign, EvilIcons, Feather, Ionicons } from '@expo/vector-icons';

export type FontGlyphSpec =
  | { family: 'Ionicons'; glyph: keyof typeof Ionicons.glyphMap }
  | { family: 'Feather'; glyph: keyof typeof Feather.glyphMap }
  | { family: 'AntDesign'; glyph: keyof typeof AntDesign.glyphMap }
  | { family: 'EvilIcons'; glyph: keyof typeof EvilIcons.glyphMap }
  | { family: 'FontAwesome5'; glyph: string };

export const fontGlyphs = {
  // Ionicons 5 dropped the "ios-" prefixes.
  'ios-search': { family: 'Ionicons', glyph: 'search' },
  'ios-notifications-outline': { family: 'Ionicons', glyph: 'notifications-outline' },
  // The sliding panel's handle.
  'ios-arrow-down': { family: 'Ionicons', glyph: 'chevron-down' },
  // The check mark of a chosen row in a picker list.
  check: { family: 'Feather', glyph: 'check' },
  menu: { family: 'Feather', glyph: 'menu' },
  // The trailing arrow of a choice row in profile completion.
  'chevron-down': { family: 'Feather', glyph: 'chevron-down' },
  // A row that opens another screen: left in Arabic, right otherwise (choose by isAr()).
  'chevron-left': { family: 'Feather', glyph: 'chevron-left' },
  'chevron-right': { family: 'Feather', glyph: 'chevron-right' },
  // An edit button.
  pencil: { family: 'Feather', glyph: 'edit-2' },
  // AntDesign now hyphenates its names.
  closecircle: { family: 'AntDesign', glyph: 'close-circle' },
  // The reply composer's camera button and the close button of its picture preview.
  camera: { family: 'EvilIcons', glyph: 'camera' },
  close: { family: 'AntDesign', glyph: 'close' },
  'question-circle': { family: 'FontAwesome5', glyph: 'question-circle' },
  'book-reader': { family: 'FontAwesome5', glyph: 'book-reader' },
  'chalkboard-teacher': { family: 'FontAwesome5', glyph: 'chalkboard-teacher' },
} as const satisfies Record<string, FontGlyphSpec>;

export type FontGlyphName = keyof typeof fontGlyphs;
