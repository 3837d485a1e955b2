import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppSettings } from '../../config/AppSettings';
import { setI18n } from '../../i18n/I18n';
import { ShareFooterView } from './ShareFooterView';
import { ShareTitleView } from './ShareTitleView';

const windowWidth = Dimensions.get('window').width;

afterEach(() => {
  jest.useRealTimers();
  setI18n('en-US');
});

describe('ShareTitleView', () => {
  it('is a strip one window wide and 64 high holding the title on one line', () => {
    render(<ShareTitleView title="BTC 收款" />);
    const title = screen.getByText('BTC 收款');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten((screen.toJSON() as { props: { style: unknown } }).props.style)).toMatchObject({
      width: windowWidth,
      height: 64,
    });
  });

  it('with an empty title is still 64 high and shows no text', () => {
    render(<ShareTitleView title="" />);
    expect(screen.queryByText(/.+/)).toBeNull();
    expect(StyleSheet.flatten((screen.toJSON() as { props: { style: unknown } }).props.style)).toMatchObject({
      height: 64,
    });
  });
});

describe('ShareFooterView', () => {
  it('shows the local time at which it was drawn, with leading zeros and a 24-hour clock', () => {
    jest.useFakeTimers({ now: new Date(2027, 1, 3, 21, 5, 7) });
    render(<ShareFooterView />);
    expect(screen.getByText('2027-02-03 21:05:07')).toBeTruthy();
  });

  it.each([
    ['en-US', 'Veru Wallet · Secure multi-currency storage'],
    ['zh-Hans', 'Veru钱包 · 安全的多币种钱包'],
  ])('in %s shows the slogan line', (locale, slogan) => {
    setI18n(locale);
    render(<ShareFooterView />);
    expect(screen.getByText(slogan)).toBeTruthy();
  });

  it('encodes the share link in its QR code, without a logo, and is one window wide', () => {
    render(<ShareFooterView />);
    expect(AppSettings.get('shareLink')).toMatch(/^https:\/\//);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: AppSettings.get('shareLink'),
      size: 56,
    });
    expect(screen.UNSAFE_getByType(QRCode).props.logo).toBeUndefined();
    expect(StyleSheet.flatten((screen.toJSON() as { props: { style: unknown } }).props.style)).toMatchObject({
      width: windowWidth,
      height: 87,
    });
  });
});
