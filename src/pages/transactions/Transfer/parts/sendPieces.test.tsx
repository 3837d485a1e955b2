import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AmountInput } from './AmountInput';
import { FeeAlertView } from './FeeAlertView';
import { PayWalletList } from './PayWalletList';

const rows = [
  { id: 'a', title: 'Main safe box', subTitle: 'Balance: 1.5 ETH', image: undefined },
  { id: 'b', title: 'Second', subTitle: 'Balance: 0.2 ETH', image: undefined },
];

describe('the amount field', () => {
  it.each([
    [4, '0.0000'],
    [2, '0.00'],
    [0, '0'],
  ])('with %p decimals reads %p until typed into', (decimal, placeholder) => {
    render(<AmountInput decimal={decimal} symbol="EOS" accessibilityLabel="amount" />);
    expect(screen.getByLabelText('amount').props.placeholder).toBe(placeholder);
    expect(screen.getByText('EOS')).toBeVisible();
  });

  it('passes every typed text on unchanged', () => {
    const typed: string[] = [];
    render(<AmountInput decimal={4} accessibilityLabel="amount" onChangeText={(text) => typed.push(text)} />);
    fireEvent.changeText(screen.getByLabelText('amount'), '1.23456abc');
    expect(typed).toEqual(['1.23456abc']);
  });
});

describe('the pay-wallet list', () => {
  it('ticks the chosen row only, and hands a tapped row on', () => {
    const tapped: string[] = [];
    render(<PayWalletList dataSource={rows} selectedId="b" onClickItem={(row) => tapped.push(row.id)} />);
    expect(screen.getByRole('radio', { name: 'Second' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Main safe box' })).not.toBeChecked();
    expect(screen.getByText('Balance: 1.5 ETH')).toBeVisible();
    fireEvent.press(screen.getByRole('radio', { name: 'Main safe box' }));
    expect(tapped).toEqual(['a']);
  });

  it('ticks nothing for an id no row has', () => {
    render(<PayWalletList dataSource={rows} selectedId="none" onClickItem={() => undefined} />);
    expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toEqual([]);
  });
});

describe('the fee explanation', () => {
  it('shows the latest title and message, and closes by its icon', () => {
    const alert = createRef<FeeAlertView>();
    render(<FeeAlertView ref={alert} />);
    expect(screen.queryByText(/first/)).toBeNull();
    act(() => alert.current?.show({ title: 'first title', message: 'first message' }));
    act(() => alert.current?.show({ title: 'second title', message: 'second message' }));
    expect(screen.getByText(/second title/)).toBeVisible();
    expect(screen.getByText('second message')).toBeVisible();
    expect(screen.queryByText('first message')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('second message')).toBeNull();
  });
});
