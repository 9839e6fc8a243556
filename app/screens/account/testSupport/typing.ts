/** Typing into the kit's form rows, which take input a moment after they show. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

export async function typeInto(placeholder: string, text: string, index = 0): Promise<void> {
  const input = screen.getAllByPlaceholderText(placeholder)[index];
  await waitFor(() => expect(input.props.editable).toBe(true));
  fireEvent.changeText(input, text);
}
