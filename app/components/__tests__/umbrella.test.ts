/**
 * The umbrella offers exactly the kit's named components (the picture viewer,
 * reply card and wallet row join it with their own steps), and never the user
 * row or the reply composer.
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
    ].sort(),
  );
  expect(components).not.toHaveProperty('UserItem');
  expect(components).not.toHaveProperty('ReplyInput');
});
