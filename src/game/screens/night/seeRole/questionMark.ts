// The answer picture of a look that names no role: a question mark drawn like
// the role pictures, white round-capped strokes on a 120 by 120 view box.
export const QUESTION_MARK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
  '<path d="M38 40Q38 18 60 18Q82 18 82 38Q82 52 68 59Q60 63 60 74L60 80" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M60 97L60 99" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';
