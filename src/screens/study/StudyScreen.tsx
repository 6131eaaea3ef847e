import { StyleSheet, View } from 'react-native';
import { Heading, ScrollView, Text } from 'ui';

import { Hero } from '@/screens/shared/Hero';
import { SettingsIconButton } from '@/screens/shared/SettingsIconButton';
import { selectStudyLinks, useAppSelector } from '@/store';

import { StudyLinkCard } from './StudyLinkCard';

/** The third tab: the study-guide pages, one card each, opened inside the app. */
export function StudyScreen() {
  const studyLinks = useAppSelector(selectStudyLinks);
  return (
    <ScrollView>
      <Hero topRightComponent={<SettingsIconButton />}>
        <Heading size="large" color="light">
          Study
        </Heading>
        <Text color="light" style={styles.description}>
          Learn directly from the official study guide resources, split into digestible sections.
        </Text>
      </Hero>
      <View style={styles.cards}>
        {studyLinks.map((link) => (
          <StudyLinkCard key={`${link.url}-${link.title}`} link={link} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  description: {
    marginTop: 12,
    marginBottom: 24,
  },
  cards: {
    gap: 12,
    paddingVertical: 20,
  },
});
