import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from 'react-native';

import { useTheme } from '../theme/UIConfigProvider';

export type FlatListProps<ItemT> = RNFlatListProps<ItemT> & {
  /** Background of the list, seen below short content; theme background by default. */
  bottomBgColor?: string;
};

export function FlatList<ItemT>({ style, bottomBgColor, ...rest }: FlatListProps<ItemT>) {
  const theme = useTheme();
  // Applied after the caller's style, so the chosen background wins over one set there.
  return (
    <RNFlatList<ItemT>
      {...rest}
      style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}
    />
  );
}
