/**
 * `Icons`, the icon switch of the kit's buttons, the tab bar, the search bar
 * and the filter chips: a few names are icon-font glyphs, eleven go to the
 * small registry, and any other name draws the caller's own `icon`, or nothing.
 */
import type { ReactElement, ReactNode } from 'react';
import { FontGlyph } from './FontGlyph';
import { MiniSvgIcon, miniRegistry } from './MiniSvgIcon';

export interface IconsProps {
  name?: string;
  width?: number;
  height?: number;
  color?: string | false;
  rotate?: number;
  icon?: () => ReactNode;
}

export function Icons(props: IconsProps): ReactElement | null {
  const { name, width, color, icon } = props;
  switch (name) {
    case 'ios-search':
    case 'ios-notifications-outline':
    case 'menu':
      return <FontGlyph name={name} size={width} color={color || undefined} />;
    case 'closecircle':
      return <FontGlyph name={name} size={width} color={color || 'white'} />;
    default:
      if (name !== undefined && Object.prototype.hasOwnProperty.call(miniRegistry, name)) {
        return <MiniSvgIcon {...props} name={name} />;
      }
      return icon ? <>{icon()}</> : null;
  }
}

export default Icons;
