import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { TransactionDirection, TransactionType, VeruRecordState } from '../../common/Enums';
import type { HistoryRow } from './HistoryRow';
import { TransactionListView } from './TransactionListView';

const time = new Date(2025, 0, 2, 15, 4, 5).getTime();

const rows: HistoryRow[] = [
  {
    rowId: '3',
    address: '0xd8da6bf26964af9d7eed9e03e53415d37aa96045',
    txTime: time,
    coinAmount: '1.5',
    currencyAmount: '≈ $5,250.00',
    txType: TransactionType.TransactionTypeIn,
    txStatus: VeruRecordState.VeruRecordStatePacking,
  },
  {
    rowId: '2',
    address: 'veruwallet11',
    txTime: time,
    coinAmount: '2',
    currencyAmount: '',
    txType: TransactionType.TransactionEosResource,
    direction: TransactionDirection.Sub,
    actionName: 'delegatebw',
    txStatus: VeruRecordState.VeruRecordStateFailed,
  },
  {
    rowId: '1',
    address: 'dravonfriend',
    txTime: time,
    coinAmount: '',
    currencyAmount: '',
    txType: TransactionType.TransactionTypeOut,
    actionName: 'transfer',
    txStatus: VeruRecordState.VeruRecordStateSuccess,
  },
];

function renderList(data?: readonly HistoryRow[]) {
  const view = createRef<TransactionListView<HistoryRow>>();
  const onRefresh = jest.fn();
  const onEndReached = jest.fn();
  const onSelected = jest.fn();
  render(
    <TransactionListView
      ref={view}
      index={2}
      data={data}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onSelected={onSelected}
    />,
  );
  return { view, onRefresh, onEndReached, onSelected };
}

describe('TransactionListView', () => {
  it('without rows shows the empty view, whose image asks for a reload of its tab', () => {
    const { onRefresh } = renderList(undefined);
    expect(screen.getByText('No records')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onRefresh).toHaveBeenCalledWith(2);
  });

  it('without rows and refreshing shows the spinner instead', () => {
    const { view } = renderList([]);
    act(() => view.current!.changeRefreshing(true));
    expect(screen.queryByText('No records')).toBeNull();
    act(() => view.current!.changeRefreshing(false));
    expect(screen.getByText('No records')).toBeTruthy();
  });

  it('draws each row with its sign, pill, time and action, and hands a tapped row back', () => {
    const { onSelected } = renderList(rows);
    expect(screen.getByText('+1.5')).toBeTruthy();
    expect(screen.getByText('Preparing')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('2025-01-02 15:04:05  Stake Resource')).toBeTruthy();
    expect(screen.getByText('-0')).toBeTruthy();
    expect(screen.getAllByText('2025-01-02 15:04:05')).toHaveLength(2);
    fireEvent.press(screen.getByText('dravonfriend'));
    expect(onSelected).toHaveBeenCalledWith(rows[2]);
  });

  it('a pull or the end of the list asks for pages, but not while it is refreshing', () => {
    const { view, onRefresh, onEndReached } = renderList(rows);
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.refreshControl.props.onRefresh());
    act(() => list.props.onEndReached());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => view.current!.changeRefreshing(true));
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
