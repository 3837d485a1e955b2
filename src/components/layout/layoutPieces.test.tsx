import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { IconButton } from '../buttons/IconButton';
import { FlexView } from './FlexView';
import { GrayBox } from './GrayBox';
import { IfView } from './IfView';
import { LineView } from './LineView';
import { PaddingView } from './PaddingView';
import { RowView } from './RowView';
import { SectionTitle } from './SectionTitle';
import { Spacer } from './Spacer';

const child = <Text>inside</Text>;

describe('layout pieces', () => {
  it.each<[string, () => ReactElement]>([
    ['PaddingView', () => <PaddingView showIf={false}>{child}</PaddingView>],
    ['RowView', () => <RowView showIf={false}>{child}</RowView>],
    ['GrayBox', () => <GrayBox showIf={false}>{child}</GrayBox>],
    ['SectionTitle', () => <SectionTitle showIf={false}>{child}</SectionTitle>],
    ['IconButton', () => <IconButton showIf={false} icon={Icons.nav_back} accessibilityLabel="Back" />],
    ['IfView', () => <IfView if={false}>{child}</IfView>],
  ])('%s told not to show draws nothing at all', (_, draw) => {
    render(draw());
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, () => ReactElement, object]>([
    [
      'PaddingView',
      () => <PaddingView testID="piece">{child}</PaddingView>,
      { paddingHorizontal: 15, paddingVertical: 8 },
    ],
    ['Spacer', () => <Spacer testID="piece" />, { height: 8 }],
    [
      'RowView',
      () => <RowView testID="piece">{child}</RowView>,
      { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 0, paddingTop: 0 },
    ],
    ['FlexView', () => <FlexView testID="piece" />, { flex: 1 }],
    ['LineView', () => <LineView testID="piece" />, { height: 1 }],
    [
      'GrayBox',
      () => <GrayBox testID="piece">{child}</GrayBox>,
      { height: 44, justifyContent: 'center', paddingHorizontal: 15, borderRadius: 4 },
    ],
    ['IfView', () => <IfView testID="piece">{child}</IfView>, {}],
    [
      'SectionTitle',
      () => <SectionTitle testID="piece">{child}</SectionTitle>,
      { height: 62, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 12, paddingHorizontal: 0 },
    ],
  ])('%s draws with its default box', (_, draw, box) => {
    render(draw());
    expect(screen.getByTestId('piece')).toHaveStyle(box);
  });

  it.each<[string, () => ReactElement, object]>([
    [
      'PaddingView',
      () => <PaddingView testID="piece" xp={0} yp={20} />,
      { paddingHorizontal: 0, paddingVertical: 20 },
    ],
    ['Spacer', () => <Spacer testID="piece" height={20} />, { height: 20 }],
    [
      'RowView',
      () => <RowView testID="piece" height={60} xp={15} tp={5} />,
      { height: 60, paddingHorizontal: 15, paddingTop: 5 },
    ],
    ['LineView', () => <LineView testID="piece" height={10} />, { height: 10 }],
    ['GrayBox', () => <GrayBox testID="piece" height={80} />, { height: 80 }],
    [
      'SectionTitle',
      () => <SectionTitle testID="piece" height={40} xp={15} />,
      { height: 40, paddingHorizontal: 15 },
    ],
  ])('%s takes the sizes it is given', (_, draw, box) => {
    render(draw());
    expect(screen.getByTestId('piece')).toHaveStyle(box);
  });

  it("applies the caller's style last, so its entries win", () => {
    render(<RowView testID="row" height={44} style={{ height: 70, paddingTop: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      height: 70,
      paddingTop: 3,
    });
  });

  it('hands properties it does not name to the view', () => {
    const onLayout = jest.fn();
    render(
      <PaddingView testID="padded" accessibilityLabel="Summary" onLayout={onLayout}>
        {child}
      </PaddingView>,
    );
    expect(screen.getByLabelText('Summary')).toBeTruthy();
    expect(screen.getByTestId('padded').props.onLayout).toBe(onLayout);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
