/*
 * Runs the code cells' rules as plain functions, with no view mounted. Each rule takes the present
 * cells and returns new ones with the next focus, or null when nothing changes, so a test plays
 * the screen's part by feeding one outcome into the next call. `typeAll` does this for typing and
 * supplies the part-filled cells that the Backspace tests start from.
 */
import {
  changeText,
  emptyCells,
  firstEmpty,
  joinedCode,
  keyPress,
  type ChangeOutcome,
  type CodeCells,
} from '../codeCells';

/** Types the characters one by one, following the focus the rules give. */
function typeAll(text: string): { cells: CodeCells; focus: number | null; submitted: boolean } {
  let cells = emptyCells();
  let focus: number | null = 0;
  let submitted = false;
  for (const ch of text) {
    // The text must hold digits only, six at most. Another character gives null, and reading
    // `out.cells` would throw; after the sixth digit the focus is null and no longer a cell index.
    const out: ChangeOutcome = changeText(cells, focus as number, ch)!;
    cells = out.cells;
    focus = out.focus;
    submitted = out.submit;
  }
  return { cells, focus, submitted };
}

describe('code cells', () => {
  test('start: all empty, only cell 0 can be touched', () => {
    expect(emptyCells()).toEqual({
      code: ['', '', '', '', '', ''],
      allowTyping: [true, false, false, false, false, false],
    });
  });

  test('six characters fill the cells in order and the sixth submits', () => {
    // Each digit closes its own cell and opens the next, so after five only cell 5 is open.
    const first5 = typeAll('12345');
    expect(first5).toMatchObject({ focus: 5, submitted: false });
    expect(first5.cells.allowTyping).toEqual([false, false, false, false, false, true]);
    const all = typeAll('123456');
    expect(all).toMatchObject({ focus: null, submitted: true });
    expect(joinedCode(all.cells.code)).toBe('123456');
    // The last digit closes cell 5 and opens nothing, so no cell can take a touch while the code
    // is submitted.
    expect(all.cells.allowTyping.every((a) => !a)).toBe(true);
  });

  test.each([
    ['a paste keeps only its first digit', '987654', '9'],
    ["an Arabic keyboard's digit is kept as 0-9", '٧', '7'],
    ['a Persian digit too', '۴', '4'],
    ['signs and letters before the first digit are passed over', '+a٣4', '3'],
    ['a character outside the basic plane is no digit', '😀1', '1'],
  ])('%s', (_label, text, kept) => {
    // Only one digit is taken from the text, whatever its length: "+a٣4" passes over "+" and "a",
    // keeps "٣" as "3" and drops the "4".
    const out = changeText(emptyCells(), 0, text)!;
    expect(out.cells.code[0]).toBe(kept);
    expect(out.focus).toBe(1);
    expect(out.cells.allowTyping.slice(0, 2)).toEqual([false, true]);
  });

  test.each([
    ['an empty change', ''],
    ['a letter', 'a'],
    ['an Arabic letter', 'ع'],
    ['a blank', ' '],
  ])('%s fills no cell and keeps the focus', (_label, text) => {
    const { cells } = typeAll('12');
    // Null tells the caller to keep its state; cells 0 and 1 stay filled and cell 2 stays open.
    expect(changeText(cells, 2, text)).toBeNull();
  });

  test('a code typed on an Arabic keyboard is sent in 0-9', () => {
    const all = typeAll('١٢٣٤٥٦');
    expect(all.submitted).toBe(true);
    expect(joinedCode(all.cells.code)).toBe('123456');
  });

  // Backspace empties the cell before the focus, not the focused one: from cell 3 it clears cell
  // 2, from cell 2 it clears cell 1. The second call must get the cells of the first, or the "3"
  // would come back.
  test('Backspace with cells 0–2 filled and the focus on cell 3 steps back twice', () => {
    const { cells } = typeAll('123');
    const once = keyPress(cells, 3, 'Backspace')!;
    expect(once.focus).toBe(2);
    expect(once.cells.code).toEqual(['1', '2', '', '', '', '']);
    expect(once.cells.allowTyping).toEqual([false, false, true, false, false, false]);
    const twice = keyPress(once.cells, 2, 'Backspace')!;
    expect(twice.focus).toBe(1);
    expect(twice.cells.code).toEqual(['1', '', '', '', '', '']);
    expect(twice.cells.allowTyping).toEqual([false, true, false, false, false, false]);
  });

  test('Backspace in cell 0 and other keys change nothing', () => {
    expect(keyPress(emptyCells(), 0, 'Backspace')).toBeNull();
    expect(keyPress(typeAll('12').cells, 2, 'a')).toBeNull();
    expect(keyPress(typeAll('12').cells, 2, 'Enter')).toBeNull();
  });

  test('firstEmpty finds the gap a submission refuses', () => {
    // The gap is written by hand, since typing through `typeAll` fills the cells without one.
    expect(firstEmpty(['1', '2', '', '4', '5', '6'])).toBe(2);
    expect(firstEmpty(['1', '2', '3', '4', '5', '6'])).toBe(-1);
  });
});
