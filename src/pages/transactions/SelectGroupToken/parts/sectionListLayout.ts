interface Section {
  data: readonly unknown[];
}

interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of every element of a section list of fixed heights, so the list needs no measuring.
 * The list counts, per section, its header, its rows and an (empty) footer; a separator belongs to
 * the row above it.
 */
export function sectionListLayout(
  sections: readonly Section[],
  headerHeight: number,
  rowHeight: number,
  separatorHeight: number,
): (data: unknown, index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(headerHeight);
    section.data.forEach((_row, row) =>
      lengths.push(rowHeight + (row < section.data.length - 1 ? separatorHeight : 0)),
    );
    lengths.push(0);
  }
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_data, index) => ({ length: lengths[index] ?? 0, offset: offsets[index] ?? offset, index });
}
