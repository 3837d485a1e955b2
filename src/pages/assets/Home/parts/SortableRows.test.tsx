import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SortableRows, type SortableRowsProps } from './SortableRows';

const ROWS = ['BTC', 'ETH', 'EOS', 'LTC'];

function renderRows(change: Partial<SortableRowsProps<string>> = {}) {
  const props = {
    rows: ROWS,
    sortable: true,
    renderRow: (row: string) => <Text>{row}</Text>,
    rowLabel: (row: string) => row,
    onRowPress: jest.fn(),
    onActivateRow: jest.fn(),
    onChangeOrder: jest.fn(),
    onReleaseRow: jest.fn(),
    onSortingChange: jest.fn(),
    ...change,
  };
  const view = render(<SortableRows {...props} />);
  return { props, view };
}

const row = (name: string) => screen.getByRole('button', { name });
const at = (pageY: number) => ({ nativeEvent: { pageY } });

function hold(name: string, pageY: number, ms: number) {
  fireEvent(row(name), 'responderGrant', at(pageY));
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows that can be dragged', () => {
  it('are tapped by a short press without movement', () => {
    const { props } = renderRows();
    hold('ETH', 100, 300);
    fireEvent(row('ETH'), 'responderRelease', at(100));
    expect(props.onRowPress).toHaveBeenCalledWith(1);
    expect(props.onActivateRow).not.toHaveBeenCalled();
  });

  it('are taken up after 600 ms, raised while held, and put down where they were moved to', () => {
    const { props } = renderRows();
    hold('BTC', 100, 599);
    expect(props.onActivateRow).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onActivateRow).toHaveBeenCalledWith(0);
    expect(props.onSortingChange).toHaveBeenLastCalledWith(true);
    expect(row('BTC').props['aria-selected']).toBe(true);

    fireEvent(row('BTC'), 'responderMove', at(100 + 72));
    fireEvent(row('BTC'), 'responderMove', at(100 + 150));
    expect((props.onChangeOrder as jest.Mock).mock.calls).toEqual([[[1, 0, 2, 3]], [[1, 2, 0, 3]]]);
    fireEvent(row('BTC'), 'responderRelease', at(250));
    expect(props.onReleaseRow).toHaveBeenCalledWith(0);
    expect(props.onRowPress).not.toHaveBeenCalled();
    expect(row('BTC').props['aria-selected']).toBe(false);
    expect(props.onSortingChange).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByRole('button').map((button) => button.props.children.props.children)).toEqual([
      'ETH',
      'EOS',
      'BTC',
      'LTC',
    ]);
  });

  it('keep the order drawn until they are given other rows, whose keys start again', () => {
    const { props, view } = renderRows();
    hold('LTC', 300, 600);
    fireEvent(row('LTC'), 'responderMove', at(300 - 3 * 72));
    fireEvent(row('LTC'), 'responderRelease', at(0));
    hold('ETH', 200, 600);
    fireEvent(row('ETH'), 'responderMove', at(200 + 72));
    expect(props.onChangeOrder).toHaveBeenLastCalledWith([3, 0, 2, 1]);
    fireEvent(row('ETH'), 'responderRelease', at(272));

    view.rerender(<SortableRows {...props} rows={['LTC', 'BTC', 'EOS', 'ETH']} />);
    hold('BTC', 100, 300);
    fireEvent(row('BTC'), 'responderRelease', at(100));
    expect(props.onRowPress).toHaveBeenLastCalledWith(1);
  });

  it('held without moving report no order', () => {
    const { props } = renderRows();
    hold('EOS', 100, 700);
    fireEvent(row('EOS'), 'responderRelease', at(100));
    expect(props.onChangeOrder).not.toHaveBeenCalled();
    expect(props.onReleaseRow).toHaveBeenCalledWith(2);
  });

  it('moved before the hold is over are neither taken up nor tapped', () => {
    const { props } = renderRows();
    fireEvent(row('ETH'), 'responderGrant', at(100));
    fireEvent(row('ETH'), 'responderMove', at(140));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(row('ETH'), 'responderRelease', at(140));
    expect(props.onActivateRow).not.toHaveBeenCalled();
    expect(props.onRowPress).not.toHaveBeenCalled();
  });

  it('cannot be taken up while sorting is off, and give way to a scroll that takes the touch', () => {
    const { props } = renderRows({ sortable: false });
    hold('BTC', 100, 1000);
    expect(props.onActivateRow).not.toHaveBeenCalled();
    fireEvent(row('BTC'), 'responderTerminate');
    expect(props.onRowPress).not.toHaveBeenCalled();
  });
});
