import { render, screen } from '@testing-library/react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { VeruGrayText } from './VeruGrayText';
import { VeruText } from './VeruText';

describe('texts', () => {
  it.each([
    [undefined, 15, 20],
    [24, 24, 29],
    [12, 12, 17],
  ])('VeruText of font size %p has a line height of 5 more', (fontSize, size, lineHeight) => {
    render(<VeruText fontSize={fontSize}>Amount</VeruText>);
    expect(screen.getByText('Amount')).toHaveStyle({ fontSize: size, lineHeight });
  });

  it('VeruText is bold only when told', () => {
    render(
      <>
        <VeruText>plain</VeruText>
        <VeruText bold>strong</VeruText>
      </>,
    );
    expect(screen.getByText('strong')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('plain')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('VeruGrayText keeps its grey and takes the line height of its size', () => {
    render(<VeruGrayText fontSize={13}>Fee</VeruGrayText>);
    expect(screen.getByText('Fee')).toHaveStyle({
      fontSize: 13,
      lineHeight: 18,
      color: ThemeColors.VeruListSubTitleColor,
    });
  });

  it("hands a line limit to the text and lets the caller's style win", () => {
    render(
      <VeruText numberOfLines={1} style={{ lineHeight: 30 }}>
        Address
      </VeruText>,
    );
    expect(screen.getByText('Address').props.numberOfLines).toBe(1);
    expect(screen.getByText('Address')).toHaveStyle({ lineHeight: 30 });
  });
});
