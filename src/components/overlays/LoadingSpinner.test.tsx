import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('draws the loading icon with the caller’s margins, turned by its own animation', () => {
    render(<LoadingSpinner style={{ marginTop: 12 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(Icons.icon_loading);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      marginTop: 12,
      transform: [{ rotate: '360deg' }],
    });
  });
});
