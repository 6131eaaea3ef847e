import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, useTheme, type IconName } from 'ui';

import { Asset, type AssetSource } from '@/screens/questions/Asset';

type Props = {
  text: string;
  icon: IconName;
  /** What the icon means, for screen readers (the icon itself is not read). */
  iconLabel?: string;
  asset?: AssetSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A question as the summaries list it: its picture, its text with a mark, then its answers. */
export function SummaryCard({ text, icon, iconLabel, asset, style, testID, children }: Props) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }, style]}
    >
      {asset !== undefined && <Asset source={asset} style={ASSET_LOOK} />}
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        <View accessible={!!iconLabel} role="img" aria-label={iconLabel}>
          <Icon name={icon} size={24} />
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const ASSET_LOOK = { width: 40, height: 40, resizeMode: 'cover', marginBottom: 8 } as const;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 40, marginBottom: 12 },
  content: { gap: 12 },
  text: { flex: 1, fontWeight: 'bold' },
});
