import { schemaVersion } from './schemaVersion';

describe('schemaVersion', () => {
  it.each([
    ['1.3.0', 10300],
    ['2.0.1', 20001],
    ['1.10.99', 11099],
    ['0.0.0', 0],
  ])('%s gives %d', (version, expected) => {
    expect(schemaVersion(version)).toBe(expected);
  });

  it.each(['1.3', '1.3.0.1', '1.x.0', '', '1..0', '1.3.-1', ' 1.3.0'])('%j does not give one', (version) => {
    const assert = jest.spyOn(console, 'assert').mockImplementation(() => {});
    expect(() => schemaVersion(version)).toThrow('three whole numbers');
    assert.mockRestore();
  });
});
