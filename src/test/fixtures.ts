import { CONFIG } from '@/content/config';
import type { ContentRecord, Question, SubCategory } from '@/content/types';

/** A question whose correct option is stored first, as the shipped content stores it. */
export function makeQuestion(id: string, title = `Question ${id}?`): Question {
  return {
    id,
    title,
    hint: `Hint for ${id}`,
    correctAnswerExplanation: `Explanation for ${id}.`,
    responseOptions: [
      { text: `${id} right`, isCorrect: true },
      { text: `${id} wrong 1`, isCorrect: false },
      { text: `${id} wrong 2`, isCorrect: false },
      { text: `${id} wrong 3`, isCorrect: false },
    ],
    // The one study link of `makeContent`.
    source: { url: 'https://example.test/handbook', section: `Section on ${id}` },
  };
}

export const makeQuestions = (count: number, prefix = 'q') =>
  Array.from({ length: count }, (_, index) => makeQuestion(`${prefix}${index + 1}`));

export function makeSubCategory(id: string, questionIds: string[]): SubCategory {
  return { id, name: 'Easy Questions', subtitle: 'Practice Quiz', questionIds, image: 1 };
}

export function makeContent(questions: Question[] = makeQuestions(12)): ContentRecord {
  return {
    config: {
      testName: 'Moto Permit',
      testDuration: 45,
      totalQuestions: 60,
      passingGrade: 80,
      // The app's own brand colours.
      theme: CONFIG.theme,
      welcomeSplashScreen: 1,
      heroSwirlImage: 2,
      heroBackgroundImage: 3,
      testModeImage: 4,
      heroBackgroundDarkImage: {
        url: 'https://example.test/a.png',
        type: 'png',
        fileName: 'a.png',
      },
      backgroundSwirlImage: { url: 'https://example.test/b.png', type: 'png', fileName: 'b.png' },
    },
    categories: [{ id: 'cat1', name: 'Road Signs', subCategoryIds: ['sub1'] }],
    questions,
    studyLinks: [{ title: 'Handbook', url: 'https://example.test/handbook', icon: 5 }],
    subCategories: [
      makeSubCategory(
        'sub1',
        questions.map((question) => question.id),
      ),
    ],
    appStoreLink: { android: 'https://store.test/app?id=x', ios: 'https://apps.test/app' },
  };
}
