import { forwardRef, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import styled from 'styled-components/native';

export interface FlatListGridProps<T> extends FlatListProps<T> {
  /** Outer margin in points. */
  m?: number;
}

function Grid<T>({ m = 4, style, ...props }: FlatListGridProps<T>, ref: Ref<FlatList<T>>) {
  return <FlatList<T> ref={ref} style={[{ margin: m }, style]} {...props} />;
}

/** The virtualised list used as a grid (products in two columns, shades in three). */
export const FlatListGrid = forwardRef(Grid) as <T>(
  props: FlatListGridProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

export interface FlatListItemProps {
  /** Inner margins as a style text. */
  p?: string;
  /** When given the cell is width − 4 points wide. */
  width?: number;
  numColumn?: number;
}

/** A grid cell. */
export const FlatListItem = styled.View<FlatListItemProps>`
  padding: ${(p) => (p.p ?? '4px').trim()};
  flex: ${(p) => 1 / (p.numColumn ?? 2)};
  ${(p) => (p.width !== undefined ? `width: ${p.width - 4}px;` : '')}
`;

/** Inner margins of a cell: 4 above and below, 8 left, 8 right on odd cells only. */
export const cellPadding = (index: number) => `4px ${index % 2 === 1 ? 8 : 0}px 4px 8px`;
