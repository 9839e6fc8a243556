/** The Arabic-capable font the artwork scripts set their lettering in. */
import { resolve } from 'node:path';

const cairo = resolve(__dirname, '../../node_modules/@expo-google-fonts/cairo');

export const fontFiles = [
  resolve(cairo, '400Regular/Cairo_400Regular.ttf'),
  resolve(cairo, '700Bold/Cairo_700Bold.ttf'),
  resolve(cairo, '900Black/Cairo_900Black.ttf'),
];
