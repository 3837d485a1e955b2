import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { ThemeColors } from '../../theme/ThemeColors';
import { ActionButton, actionButtonKind } from './ActionButton';
import { IconButton } from './IconButton';

describe('ActionButton', () => {
  it.each([
    ['p', 'primary'],
    ['s', 'secondary'],
    ['second', 'secondary'],
    ['a', 'accessory'],
    ['add', 'accessory'],
    ['c', 'custom'],
    ['x', 'custom'],
    ['primary', 'primary'],
    ['P', 'custom'],
    ['', 'custom'],
  ])('type %p is told apart by its first letter: %s', (type, kind) => {
    expect(actionButtonKind(type)).toBe(kind);
  });

  it.each([
    ['p', 15, ThemeColors.VeruWhiteText],
    ['s', 15, ThemeColors.VeruBtnBlue],
    ['a', 13, ThemeColors.VeruListSubTitleColor],
    ['c', 15, ThemeColors.VeruBlack],
  ])('a button of type %p is a named button whose label has its kind’s size', (type, fontSize, color) => {
    const onPress = jest.fn();
    render(
      <ActionButton type={type} onPress={onPress}>
        Confirm
      </ActionButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirm')).toHaveStyle({ fontSize, color });
  });

  it('labels in the given size and colour, whatever the kind', () => {
    render(
      <ActionButton type="a" fontSize={12} textColor={ThemeColors.VeruBtnBlue}>
        Remark
      </ActionButton>,
    );
    expect(screen.getByText('Remark')).toHaveStyle({ fontSize: 12, color: ThemeColors.VeruBtnBlue });
  });

  it('draws a text child as a label and an element child unchanged, in the given order', () => {
    render(
      <ActionButton>
        Pay
        <Text testID="badge">new</Text>
        {3}
      </ActionButton>,
    );
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Pay', 'new', 3]);
    expect(screen.getByTestId('badge')).not.toHaveStyle({ fontSize: 15 });
  });

  it.each([
    ['p', 'before'],
    ['s', 'before'],
    ['c', 'before'],
    ['a', 'after'],
  ])('type %p draws its icon %s the label', (type, side) => {
    render(
      <ActionButton type={type} icon={Icons.icon_arrow}>
        More
      </ActionButton>,
    );
    const drawn = JSON.stringify(screen.toJSON());
    const imageFirst = drawn.indexOf('"type":"Image"') < drawn.indexOf('"type":"Text"');
    expect(imageFirst ? 'before' : 'after').toBe(side);
  });

  it.each(['p', 's', 'a'])('disabled, type %p turns grey and does not react', (type) => {
    const onPress = jest.fn();
    render(
      <ActionButton type={type} disabled onPress={onPress}>
        Send
      </ActionButton>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: ThemeColors.VeruDisableBtnBackgroundColor });
  });

  it('disabled, type "c" keeps its look and does not react', () => {
    const onPress = jest.fn();
    render(
      <ActionButton
        type="c"
        disabled
        onPress={onPress}
        style={{ backgroundColor: ThemeColors.VeruLightBlue }}
      >
        Remark
      </ActionButton>,
    );
    const button = screen.getByRole('button', { name: 'Remark' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: ThemeColors.VeruLightBlue });
  });
});

describe('IconButton', () => {
  it('is a button named by its label, with a touch area 10 beyond the image', () => {
    const onPress = jest.fn();
    render(<IconButton icon={Icons.nav_back} accessibilityLabel="Back" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });

  it('disabled, greys its image and does not react', () => {
    const onPress = jest.fn();
    render(<IconButton icon={Icons.nav_back} accessibilityLabel="Back" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      tintColor: '#999',
    });
  });
});
