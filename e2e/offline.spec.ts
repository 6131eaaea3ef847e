import { expect, test } from './fixtures';
import {
  answer,
  currentSet,
  startAsNewLearner,
  storedState,
  visibleButton,
  visibleText,
  waitForServiceWorker,
} from './helpers';

test('once loaded, the app starts and runs with no connection: a practice set, a test, Study and Review', async ({
  page,
  server,
}) => {
  await startAsNewLearner(page);
  await waitForServiceWorker(page);

  // No network at all from here on, and no server either.
  await server.stop();
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Start practicing' })).toBeVisible();

  await page.getByRole('button', { name: 'Start practicing' }).click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const set = await currentSet(page, 10);
  for (const [index, question] of set.entries()) {
    await expect(visibleText(page, `${index + 1} of 10`)).toBeVisible();
    // The first two wrong, the rest right.
    await answer(page, question, index >= 2);
    await visibleButton(page, 'Next').click();
  }
  await expect(page).toHaveURL(/\/practice\/summary$/);
  await expect(visibleText(page, '8 of 10')).toBeVisible();

  const stored = await storedState(page);
  expect(stored?.questions.questionsAnswered).toEqual(set.map((question) => question.id));
  expect(stored?.questions.missedQuestions).toEqual([set[0].id, set[1].id]);

  // A reload in the middle of the run, still offline, comes back to the same route.
  await page.reload();
  await expect(page).toHaveURL(/\/practice\/summary$/);
  await expect(visibleText(page, '8 of 10')).toBeVisible();

  await page.goto('/test');
  await visibleButton(page, 'Start test').click();
  const testSet = await currentSet(page, 60, set);
  await expect(visibleText(page, '1 of 60')).toBeVisible();
  await expect(visibleText(page, testSet[0].title)).toBeVisible();
  await answer(page, testSet[0], true);
  await expect
    .poll(async () => {
      const questions = (await storedState(page))?.questions.currentQuestions ?? [];
      return questions[0]?.responseOptions.some(
        (option: { isSelected?: boolean }) => option.isSelected,
      );
    })
    .toBe(true);

  await page.goto('/study');
  await expect(
    visibleText(
      page,
      'Learn directly from the official study guide resources, split into digestible sections.',
    ),
  ).toBeVisible();

  // A route whose query ends like a file name is still the app: the study viewer opens, with
  // its header, though the page it shows needs the connection.
  await page.goto(
    `/study-link?title=Road%20test&studyUrl=${encodeURIComponent('https://example.org/road-test.pdf')}`,
  );
  await expect(visibleText(page, 'Road test')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await page.goto('/review');
  await expect(visibleText(page, '2 missed questions')).toBeVisible();
  for (const question of set.slice(0, 2)) {
    await expect(visibleText(page, question.title)).toBeVisible();
  }

  // Everything answered offline is still stored after another start without a connection.
  await page.reload();
  await expect(visibleText(page, '2 missed questions')).toBeVisible();
  expect((await storedState(page))?.questions.questionsAnswered).toHaveLength(10);
});
