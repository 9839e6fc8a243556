/** The react-native-svg elements the registries draw with, on phones and on the web. */
import { Circle, Defs, G, Image, LinearGradient, Path, Rect, Stop, Svg, Text, TSpan } from 'react-native-svg';
import type { Primitives } from './drawing';

export const nativeSvg: Primitives = { Svg, G, Path, Circle, Rect, Defs, LinearGradient, Stop, Text, TSpan, Image };
