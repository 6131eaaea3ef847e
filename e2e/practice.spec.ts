import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  currentSet,
  shownFigure,
  startAsNewLearner,
  startPracticeSet,
  storedState,
  visibleButton,
  visibleText,
} from './helpers';

test('practice, the summary, the review and the store-review prompt after the second set', async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  await startAsNewLearner(page);

  await page.getByRole('button', { name: 'Start practicing' }).click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const set = await currentSet(page, 10);

  for (let index = 0; index < set.length; index++) {
    const question = set[index];
    await expect(visibleText(page, `${index + 1} of 10`)).toBeVisible();
    await expect(visibleText(page, question.title)).toBeVisible();
    await expect(visibleButton(page, 'Next')).toBeDisabled();
    if (index === 0) {
      await expectAccessible(page, 'practice question');
      await screenshot(page, '06-practice-question');
      await visibleText(page, 'Hint').click();
      await expect(visibleText(page, question.hint)).toBeVisible();
      // The sheet has risen once its button is wholly on the screen.
      await expect(visibleButton(page, 'Okay')).toBeInViewport({ ratio: 1 });
      await screenshot(page, '07-hint-sheet');
      await visibleButton(page, 'Okay').click();
      await expect(page.getByText(question.hint, { exact: true })).toBeHidden();
      // The sheet is drawn by the app's own code: neither it nor the flow fetched another script.
      const scripts = await page.evaluate(() => ({
        inPage: [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
          (script) => script.src,
        ),
        fetched: performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\.js(\?|$)/.test(new URL(name).pathname)),
      }));
      expect(scripts.fetched.filter((name) => !scripts.inPage.includes(name))).toEqual([]);
    }
    // The first three answers are wrong, the rest right.
    const wrong = index < 3;
    await answer(page, question, !wrong);
    await expect(visibleText(page, wrong ? 'Incorrect' : 'Correct')).toBeVisible();
    if (index === 0) {
      await visibleText(page, 'More information').click();
      await expect(visibleText(page, question.correctAnswerExplanation)).toBeVisible();
      await expectAccessible(page, 'revealed answer');
      await screenshot(page, '08-practice-revealed');
    }
    await visibleButton(page, 'Next').click();
  }

  await expect(page).toHaveURL(/\/practice\/summary$/);
  await expect(visibleText(page, 'Your answers')).toBeVisible();
  await expect(visibleText(page, '3 of 10')).toBeVisible();
  await expect(visibleText(page, '7 of 10')).toBeVisible();
  await expect(visibleText(page, 'Failed')).toBeVisible();
  await expectAccessible(page, 'practice summary');
  await screenshot(page, '09-practice-summary');

  await visibleButton(page, 'View incorrect answers').click();
  await expect(page).toHaveURL(/\/review$/);
  await expect(visibleText(page, '3 missed questions')).toBeVisible();
  // Ten answers, seven right: too few for a confident figure.
  const figureBefore = await shownFigure(page);
  expect(figureBefore).toBeLessThan(60);
  for (const question of set.slice(0, 3)) {
    await expect(visibleText(page, question.title)).toBeVisible();
  }
  await expectAccessible(page, 'review home');
  await screenshot(page, '10-review-home');

  await visibleButton(page, 'Review').click();
  await expect(page).toHaveURL(/\/review\/questions\/0$/);
  const review = await currentSet(page, 3);
  // Two right, then leave by the header arrow with the third unanswered.
  for (const [index, question] of review.slice(0, 2).entries()) {
    await expect(visibleText(page, `${index + 1} of 3`)).toBeVisible();
    await answer(page, question, true);
    await visibleButton(page, 'Next').click();
  }
  await expect(visibleText(page, '3 of 3')).toBeVisible();
  await screenshot(page, '11-review-question');
  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/review$/);
  await expect(visibleText(page, '1 missed questions')).toBeVisible();
  // Two of 227 questions answered right again move the figure by less than a point, never down.
  expect(await shownFigure(page)).toBeGreaterThanOrEqual(figureBefore);
  await expect(visibleText(page, review[2].title)).toBeVisible();

  // A second set raises the store-review prompt, but only once the practice routes are left.
  const enjoying = page.getByText('Are you enjoying Moto Permit?');
  await page.getByRole('tab', { name: 'Practice' }).click();
  await visibleButton(page, 'Start practicing').click();
  const second = await currentSet(page, 10, set);
  for (const question of second) {
    await answer(page, question, true);
    await expect(enjoying).toBeHidden();
    await visibleButton(page, 'Next').click();
  }
  await expect(page).toHaveURL(/\/practice\/summary$/);
  await expect(visibleText(page, 'Passed')).toBeVisible();
  await expect(enjoying).toBeHidden();
  await visibleButton(page, 'Done').click();
  await expect(page.getByRole('dialog', { name: 'Are you enjoying Moto Permit?' })).toBeVisible();
  await expectAccessible(page, 'store-review prompt');
  await screenshot(page, '12-store-review-prompt');
  expect(consoleErrors).toEqual([]);
});

test('a reload in the middle of a practice set keeps the set and the answers so far', async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  const set = await startPracticeSet(page);
  for (const [index, question] of set.slice(0, 3).entries()) {
    await answer(page, question, index !== 1);
    await visibleButton(page, 'Next').click();
  }
  await expect(visibleText(page, '4 of 10')).toBeVisible();

  await page.reload();
  // In the browser the address is the route, so the reload opens the same question again, and
  // the store comes back as it was.
  await expect(page).toHaveURL(/\/practice\/questions\/3$/);
  await expect(visibleText(page, '4 of 10')).toBeVisible();
  await expect(visibleText(page, set[3].title)).toBeVisible();
  const state = await storedState(page);
  expect(state?.questions.questionsAnswered).toEqual(set.slice(0, 3).map((q) => q.id));
  expect(state?.questions.missedQuestions).toEqual([set[1].id]);
  const chosen = (state?.questions.currentQuestions as typeof set).map(
    (question) => question.responseOptions.findIndex((option) => option.isSelected) >= 0,
  );
  expect(chosen).toEqual([true, true, true, false, false, false, false, false, false, false]);

  // The answered question still shows its answer when its route is opened again.
  await page.goto('/practice/questions/1');
  await expect(visibleText(page, set[1].title)).toBeVisible();
  await expect(visibleText(page, 'Incorrect')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
