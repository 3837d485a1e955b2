import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settledPage } from './settledPage';
import { SlidingTabView } from './SlidingTabView';

const pages = [
  { key: 'pay', tabLabel: 'Pay to open', content: <Text>pay page</Text> },
  { key: 'share', tabLabel: 'Invite to open', content: <Text>share page</Text> },
  { key: 'third', tabLabel: 'Third', content: <Text>third page</Text> },
];

function selectedTabs(): string[] {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);
}

describe('SlidingTabView', () => {
  it('opens on the initial page, its tab selected and only its page given to assistive technology', () => {
    render(<SlidingTabView pages={pages} initialPage={1} />);
    expect(selectedTabs()).toEqual(['Invite to open']);
    expect(screen.getByText('share page')).toBeTruthy();
    expect(screen.queryByText('pay page')).toBeNull();
  });

  it('turns to a tapped tab and tells its caller', () => {
    const onChangeTab = jest.fn();
    render(<SlidingTabView pages={pages} onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Third' }));
    expect(selectedTabs()).toEqual(['Third']);
    expect(onChangeTab).toHaveBeenCalledWith(2);
  });

  it.each([
    [375, 375, 1],
    [750, 375, 2],
    [200, 375, null],
    [-5, 375, null],
    [1500, 375, 2],
    [10, 0, null],
  ])('at offset %d of pages %d wide has come to rest on page %p', (offset, width, page) => {
    expect(settledPage(offset, width, 3)).toBe(page);
  });
});
