import { Mnemonic } from '../../../domain/Mnemonic';
import { applyHint, hintsFor, readPhraseInput, wordHints } from './phraseInput';

const english = Mnemonic.GetWordList();

const words = (count: number) => Array.from({ length: count }, () => 'abandon');

describe('the phrase field', () => {
  it.each([
    ['nothing', '', '', 1, false],
    ['two blanks, then a word', '  abandon', 'abandon', 1, false],
    ['a tab and a line feed before the word', '\t\nabandon', 'abandon', 1, false],
    ['an ideographic space before the word', '\u3000abandon', 'abandon', 1, false],
    ['eleven words', words(11).join(' '), words(11).join(' '), 11, false],
    ['eleven words and a trailing blank', `${words(11).join(' ')} `, `${words(11).join(' ')} `, 11, false],
    [
      'eleven words and two trailing blanks',
      `${words(11).join(' ')}  `,
      `${words(11).join(' ')}  `,
      12,
      true,
    ],
    ['twelve words', words(12).join(' '), words(12).join(' '), 12, true],
    ['twelve words on twelve lines', words(12).join('\n'), words(12).join(' '), 12, true],
    ['twelve words with carriage returns', words(12).join('\r\n'), words(12).join('  '), 23, true],
    ['quotes, slashes and backslashes', `a'b"c/d\\e`, 'a b c d e', 5, false],
    ['a backspace and a form feed', 'a\u0008b\fc', 'a b c', 3, false],
    ['a no-break space inside stays', 'a\u00a0b', 'a\u00a0b', 1, false],
    ['a double blank counts an empty element', 'a  b', 'a  b', 3, false],
  ])('%s', (_, typed, shown, count, canConfirm) => {
    const input = readPhraseInput(typed);
    expect(input.text).toBe(shown);
    expect(input.parts).toHaveLength(count);
    expect(input.canConfirm).toBe(canConfirm);
  });

  it('splits at single blanks, dropping only one trailing empty element', () => {
    expect(readPhraseInput('a b  ').parts).toEqual(['a', 'b', '']);
    expect(readPhraseInput('a b ').parts).toEqual(['a', 'b']);
    expect(readPhraseInput('').parts).toEqual(['']);
  });
});

describe('word hints', () => {
  it.each([
    ['ab', ['abandon', 'ability', 'able']],
    ['AB', ['abandon', 'ability', 'able']],
    ['zo', ['zone', 'zoo']],
    ['abo', ['about', 'above']],
    ['xq', []],
    ['', []],
  ])('"%s" hints %j', (fragment, expected) => {
    expect(wordHints(fragment, english)).toEqual(expected);
  });

  it('come from the last element; one trailing blank leaves that element the last', () => {
    expect(hintsFor(readPhraseInput('abandon abo').parts, english)).toEqual(['about', 'above']);
    expect(hintsFor(readPhraseInput('abandon abo ').parts, english)).toEqual(['about', 'above']);
    expect(hintsFor(readPhraseInput('abandon abo  ').parts, english)).toEqual([]);
  });

  it('a tapped hint replaces the fragment and adds a blank for the next word', () => {
    expect(applyHint(readPhraseInput('abandon ab').parts, 'about')).toBe('abandon about ');
    expect(applyHint(readPhraseInput('ab').parts, 'abandon')).toBe('abandon ');
  });
});
