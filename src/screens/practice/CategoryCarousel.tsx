import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Heading, IMAGE_SIZE, Text } from 'ui';

import type { SubCategory } from '@/content/types';
import { useStartPracticeSet } from '@/screens/shared/useStartPracticeSet';
import { generatePracticeQuestions } from '@/store';

type Props = {
  title: string;
  subCategories: SubCategory[];
};

/** One category: its title over a sideways row of sub-category tiles, each starting a quiz. */
export function CategoryCarousel({ title, subCategories }: Props) {
  const startPracticeSet = useStartPracticeSet();
  const startQuiz = (subCategory: SubCategory) =>
    startPracticeSet(generatePracticeQuestions(subCategory.questionIds));

  return (
    <View style={styles.carousel}>
      <Heading size="medium">{title}</Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {subCategories.map((subCategory) => (
          <Pressable
            key={subCategory.id}
            role="button"
            onPress={() => startQuiz(subCategory)}
            style={styles.tile}
          >
            <Image source={subCategory.image} resizeMode="cover" style={styles.image} />
            <Text style={styles.name}>{subCategory.name}</Text>
            {subCategory.subtitle ? <Text variant="small">{subCategory.subtitle}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    marginTop: 24,
  },
  // The row runs past the content column to the screen's edges; its first tile lines up with it.
  row: {
    marginHorizontal: -20,
    marginTop: 12,
  },
  rowContent: {
    paddingHorizontal: 20,
    gap: 20,
  },
  tile: {
    width: IMAGE_SIZE,
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 8,
  },
  name: {
    fontWeight: 'bold',
    marginTop: 8,
  },
});
