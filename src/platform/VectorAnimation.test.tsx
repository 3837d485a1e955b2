import { act, render, screen } from '@testing-library/react-native';
import { Image as SvgImage, Path } from 'react-native-svg';

import loadingLogo from '../assets/animations/loading_logo.json';
import { VectorAnimation } from './VectorAnimation';

const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);

describe('VectorAnimation', () => {
  it('shows the frame its progress names: at the turn the left and right circles have swapped', () => {
    render(<VectorAnimation source={loadingLogo} progress={0} style={{ width: 50, height: 50 }} />);
    // Drawn bottom first: bottom, top, right, left.
    const [bottom, top, right, left] = paths();
    screen.rerender(
      <VectorAnimation source={loadingLogo} progress={38 / 75} style={{ width: 50, height: 50 }} />,
    );
    expect(paths()).toEqual([top, bottom, left, right]);
    screen.rerender(<VectorAnimation source={loadingLogo} progress={1} style={{ width: 50, height: 50 }} />);
    expect(paths()).toEqual([bottom, top, right, left]);
  });

  it('plays once at the document frame rate and reports the end', () => {
    jest.useFakeTimers();
    try {
      const finished = jest.fn();
      render(<VectorAnimation source={loadingLogo} autoPlay onAnimationFinish={finished} />);
      const first = paths();
      act(() => jest.advanceTimersByTime(1250));
      expect(paths()).not.toEqual(first);
      expect(finished).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1300));
      expect(finished).toHaveBeenCalledTimes(1);
      expect(paths()).toEqual(first);
      act(() => jest.advanceTimersByTime(3000));
      expect(finished).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the bundled picture of an image layer, or nothing when it is not given', () => {
    const document = {
      v: '5.4.2',
      fr: 25,
      ip: 0,
      op: 75,
      w: 750,
      h: 740,
      assets: [{ id: 'image_0', w: 307, h: 244, u: 'images/', p: 'img_0.png', e: 0 }],
      layers: [{ ty: 2, nm: 'img_0', refId: 'image_0', ip: 0, op: 75, ks: {} }],
    };
    const picture = { uri: 'bundled/img_0.png' };
    render(<VectorAnimation source={document} progress={1} images={{ 'img_0.png': picture }} />);
    const [image] = screen.UNSAFE_getAllByType(SvgImage);
    expect(image.props).toMatchObject({ href: picture, width: 307, height: 244 });
    screen.rerender(<VectorAnimation source={document} progress={1} />);
    expect(screen.UNSAFE_queryAllByType(SvgImage)).toHaveLength(0);
  });

  it('is hidden from screen readers', () => {
    render(<VectorAnimation source={loadingLogo} progress={0} />);
    expect(screen.toJSON()).toMatchObject({ props: { 'aria-hidden': true } });
  });
});
