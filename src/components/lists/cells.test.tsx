import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { ThemeColors } from '../../theme/ThemeColors';
import { KeyValueList } from './KeyValueList';
import { SectionHeader } from './SectionHeader';
import { SwitchCell } from './SwitchCell';
import { TipCell } from './TipCell';

const image = Icons.icon_logo;

describe('TipCell', () => {
  it('is one button showing title, tip and subtitle, and reports its index when pressed', () => {
    const onPress = jest.fn();
    render(<TipCell image={image} title="BTC" subTitle="Bitcoin" tip="Main" index={3} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /BTC/ }));
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.getByText('Main')).toBeTruthy();
    expect(screen.getByText('Bitcoin')).toBeTruthy();
  });

  it.each([[''], [undefined]])('with tip %p draws no pill', (tip) => {
    render(<TipCell image={image} title="ETH" subTitle="Ethereum" tip={tip} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['ETH', 'Ethereum']);
  });

  it('disabled, greys its texts and shows why, and still reports a press', () => {
    const onPress = jest.fn();
    render(
      <TipCell
        image={image}
        title="EOS"
        subTitle="EOS"
        disable
        disableText="No account"
        index={0}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('No account')).toBeTruthy();
    expect(screen.getAllByText('EOS')[0]).toHaveStyle({ color: ThemeColors.VeruPlaceHolderTextColor });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  it('shows no disable text while it is not disabled', () => {
    render(<TipCell image={image} title="LTC" subTitle="Litecoin" disableText="No account" />);
    expect(screen.queryByText('No account')).toBeNull();
  });
});

describe('SwitchCell', () => {
  it('with canBeDelet false draws no switch', () => {
    render(<SwitchCell image={image} title="BTC" subTitle="Bitcoin" canBeDelet={false} switchValue />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Bitcoin')).toBeTruthy();
  });

  it('with canBeDelet true draws a switch named by the title that reports a flip', () => {
    const onValueChange = jest.fn();
    render(
      <SwitchCell
        image={image}
        title="USDT"
        subTitle="Tether"
        canBeDelet
        switchValue
        onValueChange={onValueChange}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'USDT' });
    expect(toggle).toBeChecked();
    expect(toggle.props['aria-checked']).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('reports a press on the row with its index, and takes the given opacity', () => {
    const onPress = jest.fn();
    render(
      <SwitchCell image={image} title="TRX" subTitle="Tron" index={5} opacity={0.5} onPress={onPress} />,
    );
    const row = screen.getByRole('button', { name: /TRX/ });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(5);
    expect(row).toHaveStyle({ opacity: 0.5, backgroundColor: ThemeColors.VeruWhiteBackgroundColor });
  });
});

describe('KeyValueList', () => {
  /** The drawn rows and gaps, top to bottom, read from the padded box's children. */
  function layout() {
    const box = screen.toJSON() as {
      props: { style: StyleProp<ViewStyle> };
      children: { props: { style: StyleProp<ViewStyle> } }[] | null;
    };
    const parts = (box.children ?? []).map((part) => {
      const style = StyleSheet.flatten(part.props.style);
      return style.flexDirection === 'row' ? 'row' : `gap ${style.height}`;
    });
    return { padding: StyleSheet.flatten(box.props.style), parts };
  }

  it.each([
    [[], []],
    [[{ title: 'Fee', value: '0.0001 BTC' }], ['row']],
    [
      [
        { title: 'From', value: '1Lq...eabA' },
        { title: 'To', value: '1Bv...xyz' },
        { title: 'Fee', value: '0.0001 BTC' },
      ],
      ['row', 'gap 20', 'row', 'gap 20', 'row'],
    ],
  ])('with %j draws rows 20 apart inside padding of 20 and 15', (titleValues, parts) => {
    render(<KeyValueList titleValues={titleValues} />);
    expect(layout()).toEqual({
      padding: expect.objectContaining({ paddingVertical: 20, paddingHorizontal: 15 }),
      parts,
    });
    for (const { title, value } of titleValues) {
      expect(screen.getByText(title)).toHaveStyle({ width: 80, fontSize: 13 });
      expect(screen.getByText(value)).toHaveStyle({ flex: 1, fontSize: 13 });
    }
  });
});

describe('SectionHeader', () => {
  it('is a header reading its title', () => {
    render(<SectionHeader title="Tokens" />);
    expect(screen.getByRole('header', { name: 'Tokens' })).toBeTruthy();
  });
});
