import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { PaddingView } from '../layout/PaddingView';
import { RowView } from '../layout/RowView';
import { Spacer } from '../layout/Spacer';

export interface TitleValue {
  title: string;
  value: string;
}

export interface KeyValueListProps {
  titleValues: readonly TitleValue[];
}

/** Rows of a grey title in an 80-wide column and its value beside it, 20 apart. */
export function KeyValueList({ titleValues }: KeyValueListProps) {
  return (
    <PaddingView yp={20}>
      {titleValues.map(({ title, value }, index) => (
        <Fragment key={index}>
          {index > 0 ? <Spacer height={20} /> : null}
          <RowView style={styles.row}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.value}>{value}</Text>
          </RowView>
        </Fragment>
      ))}
    </PaddingView>
  );
}

const styles = StyleSheet.create({
  row: { height: 'auto', alignItems: 'flex-start' },
  title: { width: 80, fontSize: 13, color: ThemeColors.VeruListSubTitleColor },
  // A long unbroken value (a key, an address) wraps inside its column instead of running past it.
  value: { flex: 1, minWidth: 0, fontSize: 13, color: ThemeColors.VeruBlack },
});
