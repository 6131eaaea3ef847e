import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { Question, QuestionSource } from '@/content/types';
import * as PracticeQuestionsLayoutRoute from '@/routes/practice/questions/_layout';
import * as PracticeQuestionRoute from '@/routes/practice/questions/[questionIdx]';
import ReviewRoute from '@/routes/(tabs)/review';
import StudyLinkLayoutRoute from '@/routes/study-link/_layout';
import StudyLinkRoute from '@/routes/study-link/index';
import { questionsActions, type AppStore } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent, makeQuestion } from '@/test/fixtures';
import { STAND_IN_TABS, TestRootStack } from '@/test/flowRoutes';
import { AppProviders } from '@/test/test-utils';

const LINKS = [
  { title: 'Basic Skills', url: 'https://guide.example.test/basic/', icon: 1 },
  { title: 'Dealing with Emergencies', url: 'https://guide.example.test/emergencies/', icon: 2 },
];

const withSource = (id: string, source: QuestionSource): Question => ({
  ...makeQuestion(id),
  source,
});

// A question copied into the store by a version of the app from before sources.
const { source: _, ...withoutSource } = makeQuestion('q1');

async function storeWith(question: Question): Promise<AppStore> {
  const store = await createStoreWithContent({
    ...makeContent([question]),
    studyLinks: LINKS,
  });
  store.dispatch(questionsActions.setCurrentQuestions([question.id]));
  return store;
}

function renderApp(store: AppStore, initialUrl: string) {
  return renderRouter(
    {
      _layout: TestRootStack,
      ...STAND_IN_TABS,
      '(tabs)/review': ReviewRoute,
      'practice/questions/_layout': PracticeQuestionsLayoutRoute,
      'practice/questions/[questionIdx]': PracticeQuestionRoute,
      'study-link/_layout': StudyLinkLayoutRoute,
      'study-link/index': StudyLinkRoute,
    },
    {
      initialUrl,
      wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
    },
  );
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => AsyncStorage.clear());

describe('the source line under an explanation', () => {
  test('appears once the answer is revealed and opens its study page in the viewer', async () => {
    const question = withSource('q1', { url: LINKS[1]!.url, section: 'Quick stops' });
    const app = renderApp(await storeWith(question), '/practice/questions/0');
    expect(screen.queryByText(/^From: /)).toBeNull();

    tap('q1 wrong 2');
    tap('More information');
    fireEvent.press(
      screen.getByRole('link', { name: 'From: Dealing with Emergencies — Quick stops' }),
    );
    expect(app.getPathname()).toBe('/study-link');
    expect(app.getSearchParams()).toEqual({
      studyUrl: 'https://guide.example.test/emergencies/',
      title: 'Dealing with Emergencies',
    });
    expect(screen.getByTestId('study-web-view').props.source.uri).toBe(
      'https://guide.example.test/emergencies/',
    );

    // The viewer's back arrow returns to the question, still answered and open.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/practice/questions/0');
    expect(screen.getByText('From: Dealing with Emergencies — Quick stops')).toBeTruthy();
  });

  test.each([
    ['the question has no source', withoutSource as Question],
    [
      'the source names a page the study list does not have',
      withSource('q1', { url: 'https://guide.example.test/gone/', section: 'Quick stops' }),
    ],
  ])('is left out when %s', async (_, question) => {
    renderApp(await storeWith(question), '/practice/questions/0');
    tap('q1 right');
    tap('More information');
    expect(screen.getByText('Explanation for q1.')).toBeTruthy();
    expect(screen.queryByText(/^From: /)).toBeNull();
  });

  test('a missed question on the Review home names its source and opens it', async () => {
    const question = withSource('q1', { url: LINKS[0]!.url, section: 'Lane positions' });
    const store = await storeWith(question);
    store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    const app = renderApp(store, '/review');

    tap('View correct answer');
    expect(screen.getByText('Explanation for q1.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'From: Basic Skills — Lane positions' }));
    expect(app.getSearchParams()).toEqual({
      studyUrl: 'https://guide.example.test/basic/',
      title: 'Basic Skills',
    });
  });
});
