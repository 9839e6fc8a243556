/**
 * The popup menus' provider, on its own. react-native-popup-menu resolves to
 * its ES sources (scripts/metro/popupMenu.js and the Jest config), so the app's
 * root can import the provider alone: the menus themselves, their triggers and
 * their four renderers come with the first screen that draws a menu, not with
 * the start. Every menu, wherever it is drawn, meets this same provider (one
 * module, one context).
 */
// @ts-expect-error: the package types its entry point only; this module is its provider, typed below
import Provider from 'react-native-popup-menu/src/MenuProvider';
import type { MenuProvider as MenuProviderType } from 'react-native-popup-menu';

export const MenuHost = Provider as typeof MenuProviderType;
