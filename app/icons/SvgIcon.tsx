/**
 * `SvgIcon` draws a registry icon by name. It hands the drawing exactly the
 * caller's `width`, `height`, `color` (as `fill`), `rotate`, `children`,
 * `style` and `iconColor`, each as given and absent where not given, and
 * drops every other prop. A name the registry lacks draws nothing. An icon
 * whose drawing has not loaded yet holds its place empty until it has.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconColor, IconFields } from './drawing';
import { LaterDrawing } from './LaterDrawing';
import { iconDrawing, iconDrawingsLoaded, type IconName } from './registry';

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

export function SvgIcon(props: SvgIconProps): ReactElement | null {
  // a name from outside the types (a server value) may still be unknown
  const drawing = iconDrawing(props.name);
  if (drawing) return drawing(fieldsOf(props));
  if (iconDrawingsLoaded()) return null;
  return (
    <LaterDrawing
      width={props.width}
      height={props.height}
      style={props.style}
      draw={() => iconDrawing(props.name)?.(fieldsOf(props)) ?? null}
    />
  );
}

function fieldsOf(props: SvgIconProps): IconFields {
  const fields: IconFields = {};
  if (props.width !== undefined) fields.width = props.width;
  if (props.height !== undefined) fields.height = props.height;
  if (props.color !== undefined) fields.fill = props.color;
  if (props.rotate !== undefined) fields.rotate = props.rotate;
  if (props.children !== undefined) fields.children = props.children;
  if (props.style !== undefined) fields.style = props.style;
  if (props.iconColor !== undefined) fields.iconColor = props.iconColor;
  return fields;
}

export default SvgIcon;
