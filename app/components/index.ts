/**
 * The interface kit. `components` gathers the kit's shared components under
 * their own names; the rest of the kit (ContextMenuOption, Images,
 * loaderAnimation, SlidingPanel with Bar and Close, OptionListPopup, the user
 * row, the reply composer, ...) is reached from its own folder.
 */
import { BottomTabBar } from './BottomTabBar';
import { Button, CustomButton } from './Button';
import { CameraPopup } from './CameraPopup';
import { CommentItem } from './CommentItem';
import { CustomToast } from './CustomToast';
import { CustomFilter, Option, PostCategies, RadioButton } from './Filters';
import { Header } from './Header';
import { CustomInput, Input, InputCode } from './Input';
import { FullPageLoader, Loader, NoData } from './Loaders';
import { OptionPopup, Popup } from './Popups';
import { TransactionCard } from './TransactionCard';

export {
  BottomTabBar,
  Button,
  CameraPopup,
  CommentItem,
  CustomButton,
  CustomFilter,
  CustomInput,
  CustomToast,
  FullPageLoader,
  Header,
  Input,
  InputCode,
  Loader,
  NoData,
  Option,
  OptionPopup,
  Popup,
  PostCategies,
  RadioButton,
  TransactionCard,
};
export type { ButtonProps, CustomButtonProps } from './Button';

export const components = {
  Button,
  Input,
  CustomInput,
  CustomButton,
  InputCode,
  Header,
  CustomToast,
  FullPageLoader,
  Loader,
  NoData,
  Popup,
  OptionPopup,
  CustomFilter,
  PostCategies,
  Option,
  RadioButton,
  CameraPopup,
  CommentItem,
  TransactionCard,
};
