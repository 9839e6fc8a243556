/**
 * The umbrella offers exactly the kit's named components, and never the user
 * row or the reply composer (nor the picture viewer and the in-app camera).
 */
import { components } from '..';

test('the umbrella offers exactly its names, each under its own name', () => {
  expect(Object.keys(components).sort()).toEqual(
    [
      'Button',
      'Input',
      'CustomInput',
      'CustomButton',
      'InputCode',
      'Header',
      'CustomToast',
      'FullPageLoader',
      'Loader',
      'NoData',
      'Popup',
      'OptionPopup',
      'CustomFilter',
      'PostCategies',
      'Option',
      'RadioButton',
      'CameraPopup',
      'CommentItem',
      'TransactionCard',
    ].sort(),
  );
  expect(components).not.toHaveProperty('UserItem');
  expect(components).not.toHaveProperty('ReplyInput');
  expect(components).not.toHaveProperty('ImageModal');
  expect(components).not.toHaveProperty('CameraView');
});
