/** The three parts of a split label: before the delimiter, the delimiter, and up to the next one. */
export interface SplitText {
  front: string;
  delimiter: string;
  behind: string;
}

/**
 * Cuts `value` at its delimiter. The delimiter is drawn even when the value lacks it; text after a
 * second delimiter is not shown. Without a delimiter the whole value is the front part.
 */
export function splitText(value: string, delimiter: string): SplitText {
  if (delimiter === '') return { front: value, delimiter: '', behind: '' };
  const [front, behind = ''] = value.split(delimiter);
  return { front, delimiter, behind };
}
