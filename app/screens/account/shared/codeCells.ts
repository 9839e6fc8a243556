/**
 * The six code cells' rules, apart from any view. The focused cell is always
 * the first empty one and the only cell a touch can focus; a typed or pasted
 * text gives its cell one character and moves on; Backspace empties the cell
 * before and steps back. The sixth character submits.
 */
export const CODE_LENGTH = 6;

export interface CodeCells {
  /** One text per cell, cell 0 first; each empty or one character. */
  code: string[];
  /** A cell whose flag is false cannot take the focus by a touch. */
  allowTyping: boolean[];
}

export function emptyCells(length = CODE_LENGTH): CodeCells {
  return {
    code: Array.from({ length }, () => ''),
    allowTyping: Array.from({ length }, (_, i) => i === 0),
  };
}

/** The first character (a whole code point), or the empty text. */
export function firstCharacter(text: string): string {
  for (const ch of text ?? '') return ch;
  return '';
}

export interface ChangeOutcome {
  cells: CodeCells;
  /** The cell to focus next, or null. */
  focus: number | null;
  /** The last cell was filled: dismiss the keyboard and submit these cells. */
  submit: boolean;
}

export function changeText(cells: CodeCells, index: number, text: string): ChangeOutcome {
  const last = cells.code.length - 1;
  const code = [...cells.code];
  const allowTyping = [...cells.allowTyping];
  code[index] = firstCharacter(text);
  allowTyping[index] = false;
  if (index < last) {
    allowTyping[index + 1] = true;
    return { cells: { code, allowTyping }, focus: index + 1, submit: false };
  }
  return { cells: { code, allowTyping }, focus: null, submit: true };
}

export interface KeyOutcome {
  cells: CodeCells;
  focus: number;
}

/** Backspace in a cell after the first steps back; anything else changes nothing (null). */
export function keyPress(cells: CodeCells, index: number, key: string): KeyOutcome | null {
  if (key !== 'Backspace' || index < 1) return null;
  const code = [...cells.code];
  const allowTyping = [...cells.allowTyping];
  code[index - 1] = '';
  allowTyping[index] = false;
  allowTyping[index - 1] = true;
  return { cells: { code, allowTyping }, focus: index - 1 };
}

/** The index of the first empty cell, or -1 when all hold a character. */
export function firstEmpty(code: readonly string[]): number {
  return code.findIndex((c) => !c);
}

/** The code as sent: the cells' characters in cell order. */
export function joinedCode(code: readonly string[]): string {
  return code.join('');
}
