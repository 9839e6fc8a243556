/**
 * Web addresses in user text. Only http and https addresses are links; an
 * address written without a scheme ("www.example.com") opens over https.
 * Everything else (mail, ftp, "//" addresses, other schemes) stays text.
 */
import { LinkifyIt, type Match } from 'linkify-it';

const finder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

/** The address a found link opens, or null when it must stay text. */
function linkAddress(match: Match): string | null {
  const schema = match.schema.toLowerCase();
  if (schema === 'http:' || schema === 'https:') return match.url;
  if (schema === '') return `https://${match.raw}`;
  return null;
}

/** The text cut into plain pieces and links, in order; joined they give the text back. */
export function findLinks(text: string | null | undefined): TextPiece[] {
  const source = typeof text === 'string' ? text : '';
  if (source === '') return [];
  const matches = finder.match(source) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    const url = linkAddress(match);
    if (url === null) continue;
    if (match.index > at) pieces.push({ text: source.slice(at, match.index) });
    pieces.push({ text: source.slice(match.index, match.lastIndex), url });
    at = match.lastIndex;
  }
  if (at < source.length) pieces.push({ text: source.slice(at) });
  return pieces;
}
