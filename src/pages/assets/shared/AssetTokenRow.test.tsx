/*
 * Renders the token row from one fixed set of texts and checks what can be read on screen, with
 * the amounts shown and then hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AssetTokenRow } from './AssetTokenRow';

const row = {
  image: undefined,
  title: 'ETH',
  subTitle: 'Ethereum',
  rightTitle: '1.5',
  rightSubTitle: '≈$5,250.00',
};

describe('a token row', () => {
  it('shows symbol, name, amount, fiat value and the pill it is given', () => {
    render(<AssetTokenRow {...row} isActive={false} showAsset tipRender={() => <Text>ERC20</Text>} />);
    for (const text of ['ETH', 'Ethereum', '1.5', '≈$5,250.00', 'ERC20'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides both amounts as "******"', () => {
    render(<AssetTokenRow {...row} isActive={false} showAsset={false} />);
    // The amount and the fiat value are masked separately, hence two matches, while the symbol
    // stays readable.
    expect(screen.getAllByText('******')).toHaveLength(2);
    expect(screen.queryByText('1.5')).toBeNull();
    expect(screen.getByText('ETH')).toBeTruthy();
  });
});
