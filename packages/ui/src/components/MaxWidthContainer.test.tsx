import { Text } from 'react-native';

import { flatStyle, hostElements, renderWithConfig } from '../test-utils';
import { MaxWidthContainer } from './MaxWidthContainer';

type Box = Record<string, unknown>;

/**
 * The test renderer does no layout, so this lays out the container's row and column by the
 * flexbox rules that their styles use: a row of the given width, a column whose width is a
 * percentage of the row capped by its maxWidth, placed by the row's justifyContent.
 */
function layOut(row: Box, column: Box, available: number) {
  const rowWidth = row.width === '100%' ? available : Number(row.width ?? available);
  const wanted =
    typeof column.width === 'string' && column.width.endsWith('%')
      ? (rowWidth * parseFloat(column.width)) / 100
      : Number(column.width ?? 0);
  const width = Math.min(wanted, Number(column.maxWidth ?? Infinity));
  const isRow = row.flexDirection === 'row';
  const x = isRow && row.justifyContent === 'center' ? (rowWidth - width) / 2 : 0;
  return { width, x };
}

function renderedBoxes() {
  const [row, column] = hostElements('View');
  return { row: flatStyle(row.props.style), column: flatStyle(column.props.style) };
}

describe('MaxWidthContainer', () => {
  test.each([
    { screenWidth: 800, width: 500, x: 150 },
    { screenWidth: 390, width: 390, x: 0 },
  ])('on a screen $screenWidth wide the column is $width wide at $x', (row) => {
    renderWithConfig(
      <MaxWidthContainer>
        <Text>Content</Text>
      </MaxWidthContainer>,
    );
    const { row: rowStyle, column } = renderedBoxes();
    expect(layOut(rowStyle, column, row.screenWidth)).toEqual({ width: row.width, x: row.x });
  });

  test('the caller style goes on the column, after its own', () => {
    renderWithConfig(
      <MaxWidthContainer style={{ paddingHorizontal: 16, maxWidth: 400 }}>
        <Text>Content</Text>
      </MaxWidthContainer>,
    );
    const { row, column } = renderedBoxes();
    expect(column.paddingHorizontal).toBe(16);
    expect(layOut(row, column, 800).width).toBe(400);
  });

  test.each([
    { fillHeight: true, flex: 1 },
    { fillHeight: false, flex: undefined },
  ])(
    'fillHeight $fillHeight makes row and column take the height: $flex',
    ({ fillHeight, flex }) => {
      renderWithConfig(
        <MaxWidthContainer fillHeight={fillHeight}>
          <Text>Content</Text>
        </MaxWidthContainer>,
      );
      const { row, column } = renderedBoxes();
      expect([row.flex, column.flex]).toEqual([flex, flex]);
    },
  );
});
