import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, hostElements, renderWithConfig } from '../test-utils';
import { FlatList } from './FlatList';
import { ScrollView } from './ScrollView';

const scroller = () => hostElements('RCTScrollView')[0];

describe.each([
  {
    name: 'ScrollView',
    draw: (props: { bottomBgColor?: string }) => (
      <ScrollView style={{ backgroundColor: 'red', flex: 1 }} {...props}>
        <Text>Row</Text>
      </ScrollView>
    ),
  },
  {
    name: 'FlatList',
    draw: (props: { bottomBgColor?: string }) => (
      <FlatList
        style={{ backgroundColor: 'red', flex: 1 }}
        data={['Row']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        {...props}
      />
    ),
  },
])('$name background', ({ draw }) => {
  test('is the theme background by default, over one in the caller style', () => {
    renderWithConfig(draw({}));
    expect(flatStyle(scroller().props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      flex: 1,
    });
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  test('is bottomBgColor when given', () => {
    renderWithConfig(draw({ bottomBgColor: '#F8F8F8' }));
    expect(flatStyle(scroller().props.style).backgroundColor).toBe('#F8F8F8');
  });
});

test('FlatList passes its header and items through to the list', () => {
  renderWithConfig(
    <FlatList
      data={['First', 'Second']}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>Header</Text>}
    />,
  );
  expect(screen.getByText('Header')).toBeOnTheScreen();
  expect(screen.getByText('Second')).toBeOnTheScreen();
});
