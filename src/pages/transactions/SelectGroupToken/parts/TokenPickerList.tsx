import type { ReactElement } from 'react';
import { SectionList } from 'react-native';

import { ListSeparator } from '../../../../components/lists/ListSeparator';
import { SectionHeader } from '../../../../components/lists/SectionHeader';
import { TipCell } from '../../../../components/lists/TipCell';
import { cellStyles } from '../../../../components/lists/cellStyles';
import type { TokenPickerRow, TokenPickerSection } from '../tokenPicker';
import { sectionListLayout } from './sectionListLayout';

export interface TokenPickerListProps {
  sections: readonly TokenPickerSection[];
  onPressRow: (section: TokenPickerSection, row: TokenPickerRow) => void;
  /** Shown in place of the list while there is no section. */
  empty: ReactElement;
}

const HEADER = 36;
const ROW = 72;

/** Tokens under the names of their wallets, each row 72 high. */
export function TokenPickerList({ sections, onPressRow, empty }: TokenPickerListProps) {
  if (sections.length === 0) return empty;
  return (
    <SectionList
      style={{ backgroundColor: cellStyles.headerContainer.backgroundColor }}
      sections={sections}
      keyExtractor={(row) => row.token.uuid}
      stickySectionHeadersEnabled={false}
      getItemLayout={sectionListLayout(sections, HEADER, ROW, 1)}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item, section }) => (
        <TipCell
          image={item.image}
          title={item.title}
          subTitle={item.subTitle}
          tip={item.tip}
          onPress={() => onPressRow(section, item)}
        />
      )}
    />
  );
}
