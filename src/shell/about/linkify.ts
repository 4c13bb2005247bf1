export interface TextPiece {
  text: string;
  /** Set for a web address; the piece is then drawn and opened as a link. */
  url?: string;
}

// A web address runs to the next blank or bracket; a full stop or comma
// right after it ends the sentence, not the address.
const WEB_ADDRESS = /https?:\/\/[^\s<>"'()[\]{}]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?]+$/;

/** Cuts a text into plain pieces and the http(s) addresses inside it. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const url = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index ?? 0;
    if (url.length <= 'https://'.length) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
