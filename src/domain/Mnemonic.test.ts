import { WalletCore } from '../bridge/WalletCore';
import { Mnemonic } from './Mnemonic';

const knownPhrase =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

describe('Mnemonic', () => {
  it.each([
    ['blanks at both ends', '  alpha beta  ', ['alpha', 'beta']],
    ['repeated blanks', 'alpha   beta', ['alpha', 'beta']],
    ['tabs and line breaks', '\talpha\n\nbeta\r\ngamma\t', ['alpha', 'beta', 'gamma']],
    ['nothing but blanks', ' \n ', []],
  ])('normalises a phrase typed with %s', (_case, text, words) => {
    const mnemonic = new Mnemonic(text, true, 'english');
    expect(mnemonic.words).toEqual(words);
    expect(mnemonic.phrase).toBe(words.join(' '));
  });

  it('has the native core check a typed phrase', async () => {
    const mnemonic = await Mnemonic.CreateMnemonic(` ${knownPhrase.replace(/ /g, '  ')}\n`);
    expect(mnemonic).toMatchObject({ valid: true, language: 'english', phrase: knownPhrase });
    expect(mnemonic.words).toHaveLength(12);
  });

  it('marks a phrase with a wrong checksum as not valid', async () => {
    const mnemonic = await Mnemonic.CreateMnemonic(knownPhrase.replace(/about$/, 'abandon'));
    expect(mnemonic.valid).not.toBe(true);
  });

  it('passes a native refusal on', async () => {
    const spy = jest
      .spyOn(WalletCore, 'dispatch')
      .mockRejectedValueOnce(Object.assign(new Error('7'), { code: 7 }));
    await expect(Mnemonic.CreateMnemonic(knownPhrase)).rejects.toMatchObject({ code: 7 });
    spy.mockRestore();
  });

  it('draws a new valid English phrase', async () => {
    const drawn = await Mnemonic.RandomMnemonic();
    expect(drawn).toMatchObject({ valid: true, language: 'english' });
    expect(drawn.words).toHaveLength(12);
    expect((await Mnemonic.CreateMnemonic(drawn.phrase)).valid).toBe(true);
    const list = Mnemonic.GetWordList();
    expect(drawn.words.every((word) => list.includes(word))).toBe(true);
  });

  it('gives the English word list whatever the language, and says so for the others', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const english = Mnemonic.GetWordList();
    expect(english).toHaveLength(2048);
    expect([english[0], english[2047]]).toEqual(['abandon', 'zoo']);
    expect(error).not.toHaveBeenCalled();
    expect(Mnemonic.GetWordList('chinese')).toBe(english);
    expect(error).toHaveBeenCalledWith('目前只能取到英语列表');
    error.mockRestore();
  });

  it('asks backup questions with English decoys that are not in the phrase', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const phrase = new Mnemonic(
      'legal winner thank year wave sausage worth useful legal winner thank yellow',
      true,
      'chinese',
    );
    const questions = phrase.generateQuestions();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
    expect(questions).toHaveLength(3);
    const english = Mnemonic.GetWordList();
    for (const options of questions) {
      const [right, ...others] = [...options].sort((a, b) => b.index - a.index);
      expect(phrase.words.indexOf(right.word) + 1).toBe(right.index);
      for (const decoy of others) {
        expect(decoy.index).toBe(-1);
        expect(english).toContain(decoy.word);
        expect(phrase.words).not.toContain(decoy.word);
      }
    }
  });
});
