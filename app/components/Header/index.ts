export { Header, DEFAULT_TITLE_COLOR, type HeaderProps } from './Header';
export { ContextMenuOption, type MenuRow } from './ContextMenuOption';
export { DotsMenu, type DotsMenuProps } from './DotsMenu';
