import { View as RNView, type ViewProps } from 'react-native';

import { useTheme } from '../theme/UIConfigProvider';

/** A plain view on the theme background; a background in the caller's style wins. */
export function View({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <RNView {...rest} style={[{ backgroundColor: theme.background }, style]} />;
}
