import { Pressable, StyleSheet, View } from 'react-native';
import { FONT_FAMILY, Heading, Icon, MaxWidthContainer, useTheme } from 'ui';

import type { StudyLink } from '@/content/types';

import { studyLinkPath } from '@/screens/shared/studyLinkPath';
import { useInAppLink } from '@/screens/shared/useInAppLink';

import { CardIcon } from './CardIcon';

type Props = { link: StudyLink };

/** One study link: a white card on a grey backing that shows through while it is pressed. */
export function StudyLinkCard({ link }: Props) {
  const theme = useTheme();
  const linkProps = useInAppLink(studyLinkPath(link));

  return (
    <MaxWidthContainer style={styles.column}>
      <View
        style={[styles.backing, { backgroundColor: theme.textGrey, shadowColor: theme.textGrey }]}
      >
        <Pressable
          role="link"
          aria-label={link.title}
          {...linkProps}
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: theme.background, borderColor: theme.textGrey },
            pressed && styles.pressed,
          ]}
        >
          {link.icon ? <CardIcon src={link.icon} /> : null}
          <Heading size="small" role="none" style={styles.title}>
            {link.title}
          </Heading>
          <Icon name="arrowRight" size={20} />
        </Pressable>
      </View>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 20,
  },
  backing: {
    borderRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 9,
    paddingHorizontal: 12,
  },
  pressed: {
    opacity: 0.8,
  },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.bold,
  },
});
