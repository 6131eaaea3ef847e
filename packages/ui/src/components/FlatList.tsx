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
    // Focusable so that a keyboard can scroll it on the web even where it holds no control.
    <RNFlatList<ItemT>
      focusable
      {...rest}
      style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}
    />
  );
}
