import type { StyleProp, TextStyle } from 'react-native';

import { getValueForStyleProp } from './getValueForStyleProp';

describe('getValueForStyleProp', () => {
  test.each<[string, StyleProp<TextStyle>, number | undefined]>([
    ['no style', undefined, undefined],
    ['one record', { fontSize: 12 }, 12],
    ['one record without the property', { color: 'red' }, undefined],
    ['one record setting 0 gives 0', { fontSize: 0 }, 0],
    ['an empty list', [], undefined],
    ['empty entries are skipped', [null, false, {}, { fontSize: 20 }], 20],
    ['a zero entry is skipped', [{ fontSize: 0 }, { fontSize: 18 }], 18],
    ['the first setting entry wins', [{ fontSize: 12 }, { fontSize: 20 }], 12],
    ['lists inside the list are not searched', [[{ fontSize: 20 }], { color: 'red' }], undefined],
    ['no entry has it', [{ color: 'red' }, { fontWeight: 'bold' }], undefined],
  ])('%s', (_name, style, expected) => {
    expect(getValueForStyleProp(style, 'fontSize')).toBe(expected);
  });

  test('finds a text value in a list', () => {
    expect(
      getValueForStyleProp<TextStyle, 'fontWeight'>([false, { fontWeight: 'bold' }], 'fontWeight'),
    ).toBe('bold');
  });
});
