import { splitText } from './splitText';

describe('a split label', () => {
  it.each([
    ['2/3', '/', { front: '2', delimiter: '/', behind: '3' }],
    [
      'Please select the word of the number 7 .',
      '7',
      { front: 'Please select the word of the number ', delimiter: '7', behind: ' .' },
    ],
    ['a/b/c', '/', { front: 'a', delimiter: '/', behind: 'b' }],
    ['ab', '/', { front: 'ab', delimiter: '/', behind: '' }],
    ['', '/', { front: '', delimiter: '/', behind: '' }],
    ['ab', '', { front: 'ab', delimiter: '', behind: '' }],
  ])('%j cut at %j', (value, delimiter, expected) => {
    expect(splitText(value, delimiter)).toEqual(expected);
  });
});
