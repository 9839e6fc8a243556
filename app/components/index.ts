/**
 * The interface kit. `components` gathers the kit's shared components under
 * their own names; the rest of the kit is reached from its own folder.
 */
import { BottomTabBar } from './BottomTabBar';
import { Button, CustomButton } from './Button';
import { CustomToast } from './CustomToast';

export { BottomTabBar, Button, CustomButton, CustomToast };
export type { ButtonProps, CustomButtonProps } from './Button';
export { openToast } from '../utils/toastHandle';

export const components = {
  Button,
  CustomButton,
  CustomToast,
};

export default components;
