import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'ui';

import type { QuestionSource } from '@/content/types';
import { studyLinkPath } from '@/screens/shared/studyLinkPath';
import { useInAppLink } from '@/screens/shared/useInAppLink';
import { selectStudyLinkByUrl, useAppSelector } from '@/store';

type Props = { source: QuestionSource | undefined; style?: StyleProp<ViewStyle> };

/** "From: <study page> — <section>" under an explanation; it opens that page in the viewer. */
export function SourceLink({ source, style }: Props) {
  const theme = useTheme();
  const link = useAppSelector((state) => selectStudyLinkByUrl(state, source?.url));
  const linkProps = useInAppLink(link ? studyLinkPath(link) : '/study');
  // A question copied into the store before questions named sources has none, and a source
  // naming a page the study list no longer has would open nothing useful: show neither.
  if (!source || !link) return null;

  return (
    <Pressable role="link" hitSlop={8} {...linkProps} style={[styles.link, style]}>
      <Text variant="small" style={[styles.text, { color: theme.text }]}>
        {`From: ${link.title} — ${source.section}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  text: { textDecorationLine: 'underline' },
});
