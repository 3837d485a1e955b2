import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads the screen on first render and only once', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen(load);
    render(<Screen name="a" />);
    expect(await screen.findByText('hello a')).toBeTruthy();
    render(<Screen name="b" />);
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen at once, without waiting', async () => {
    const Screen = lazyScreen(async () => Hello);
    await Screen.preload();
    render(<Screen name="c" />);
    expect(screen.getByText('hello c')).toBeTruthy();
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="d" />);
    expect(screen.getByText('hello d')).toBeTruthy();
  });
});
