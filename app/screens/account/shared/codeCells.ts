/**
 * The six code cells' rules, apart from any view. The focused cell is always
 * the first empty one and the only cell a touch can focus; a typed or pasted
 * text gives its cell one digit and moves on (a digit of an Arabic keyboard
 * as 0 to 9; a text without a digit changes nothing); Backspace empties the
 * cell before and steps back. The sixth digit submits.
 */
import { digitsOnly } from '../../../utils/digits';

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

export interface ChangeOutcome {
  cells: CodeCells;
  /** The cell to focus next, or null. */
  focus: number | null;
  /** The last cell was filled: dismiss the keyboard and submit these cells. */
  submit: boolean;
}

/** A change in a cell; null when its text holds no digit (the cells stay as they are, the focus where it is). */
export function changeText(cells: CodeCells, index: number, text: string): ChangeOutcome | null {
  const digit = digitsOnly(text, 1);
  if (digit === '') return null;
  const last = cells.code.length - 1;
  const code = [...cells.code];
  const allowTyping = [...cells.allowTyping];
  code[index] = digit;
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
