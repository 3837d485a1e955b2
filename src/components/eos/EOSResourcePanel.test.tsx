import { fireEvent, render, screen } from '@testing-library/react-native';

import { EOSResourcePanel } from './EOSResourcePanel';

describe('EOSResourcePanel', () => {
  it('shows " -%" for every resource before the figures arrive', () => {
    render(<EOSResourcePanel ramRate={null} cpuRate={null} netRate={null} />);
    expect(screen.getAllByText(' -%')).toHaveLength(3);
    expect(screen.getByText('RAM')).toBeTruthy();
    expect(screen.getByText('CPU')).toBeTruthy();
    expect(screen.getByText('NET')).toBeTruthy();
  });

  it('shows each rate as a percentage and calls back on a tap of the strip', () => {
    const onPress = jest.fn();
    render(<EOSResourcePanel ramRate={0.77} cpuRate={0} netRate={1} onPress={onPress} />);
    expect(screen.getByText(' 77%')).toBeTruthy();
    expect(screen.getByText(' 0%')).toBeTruthy();
    expect(screen.getByText(' 100%')).toBeTruthy();
    fireEvent.press(screen.getByText('RAM'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the explain button opens the explanation, not the strip, and its close button shuts it', () => {
    const onPress = jest.fn();
    render(<EOSResourcePanel onPress={onPress} />);
    expect(screen.queryByText('EOS resource description')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'EOS resource description' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(' EOS resource description')).toBeTruthy();
    expect(screen.getByText('NET (network bandwidth)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(' EOS resource description')).toBeNull();
  });

  it('draws nothing when told not to be shown', () => {
    render(<EOSResourcePanel showIf={false} />);
    expect(screen.queryByText('RAM')).toBeNull();
  });
});
