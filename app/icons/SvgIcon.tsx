/**
 * `SvgIcon` draws a registry icon by name. It hands the drawing exactly the
 * caller's `width`, `height`, `color` (as `fill`), `rotate`, `children`,
 * `style` and `iconColor`, each as given and absent where not given, and
 * drops every other prop. A name the registry lacks draws nothing.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconColor, IconFields } from './drawing';
import { iconRegistry, type IconName } from './registry';

export interface SvgIconProps {
  name: IconName;
  width?: number | string;
  height?: number | string;
  color?: IconColor;
  iconColor?: IconColor;
  style?: StyleProp<ViewStyle>;
  rotate?: number;
  children?: ReactNode;
  [other: string]: unknown;
}

const own = Object.prototype.hasOwnProperty;

export function SvgIcon(props: SvgIconProps): ReactElement | null {
  // a name from outside the types (a server value) may still be unknown
  const drawing = own.call(iconRegistry, props.name) ? iconRegistry[props.name] : undefined;
  if (!drawing) return null;
  const fields: IconFields = {};
  if (props.width !== undefined) fields.width = props.width;
  if (props.height !== undefined) fields.height = props.height;
  if (props.color !== undefined) fields.fill = props.color;
  if (props.rotate !== undefined) fields.rotate = props.rotate;
  if (props.children !== undefined) fields.children = props.children;
  if (props.style !== undefined) fields.style = props.style;
  if (props.iconColor !== undefined) fields.iconColor = props.iconColor;
  return drawing(fields);
}

export default SvgIcon;
