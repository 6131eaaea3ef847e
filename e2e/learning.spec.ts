import { expect, screenshot, test } from './fixtures';
import {
  answer,
  currentSet,
  shownFigure,
  startAsNewLearner,
  storedState,
  visibleButton,
  visibleText,
} from './helpers';

test("a practice set moves the passing estimate and the readiness rows, and on the day before the test Practice what's due moves on to questions not seen yet", async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  // The test is tomorrow: from the day before it on, every question not answered today is due.
  await startAsNewLearner(page, 1);
  await expect(visibleText(page, 'Today: 60 questions')).toBeVisible();
  await expect(visibleText(page, '0 of 60 answered today')).toBeVisible();

  await page.getByRole('tab', { name: 'Review' }).click();
  const fresh = await shownFigure(page);
  expect(fresh).toBeLessThan(10);

  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const set = await currentSet(page, 10);
  for (const [index, question] of set.entries()) {
    await expect(visibleText(page, `${index + 1} of 10`)).toBeVisible();
    // One wrong answer in ten.
    await answer(page, question, index !== 4);
    await visibleButton(page, 'Next').click();
  }
  await expect(page).toHaveURL(/\/practice\/summary$/);

  await visibleButton(page, 'View incorrect answers').click();
  await expect(page).toHaveURL(/\/review$/);
  // Nine right of ten lifts the figure, but ten answers are too few to be sure.
  await expect.poll(() => shownFigure(page)).toBeGreaterThan(fresh);
  expect(await shownFigure(page)).toBeLessThanOrEqual(60);

  await visibleButton(page, 'Passing Probability').click();
  await expect(
    page.getByText(/with 48 right answers needed/).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText(/Your first answers were right 9 of 10 times \(90%\)/).filter({ visible: true }),
  ).toBeVisible();
  // The header grows with the open explanation, its picture behind the last line too.
  const explanation = page.getByText(/^Your chance of passing/).filter({ visible: true });
  // The Review tab's header is the last drawn; the Practice home's stays mounted beneath.
  const picture = page.getByTestId('hero-background').last();
  await expect
    .poll(async () => {
      const [text, behind] = [await explanation.boundingBox(), await picture.boundingBox()];
      return !!text && !!behind && text.y + text.height <= behind.y + behind.height;
    })
    .toBe(true);

  await expect(visibleText(page, 'Readiness by category')).toBeVisible();
  // Each category with answers has its share; one without says so. Those answered today are
  // not due again today.
  const answeredRows = page.getByText(/^\d+% right · \d+ due$/).filter({ visible: true });
  const emptyRows = page.getByText('No answers yet', { exact: true }).filter({ visible: true });
  await expect.poll(async () => (await answeredRows.count()) + (await emptyRows.count())).toBe(4);
  expect(await answeredRows.count()).toBeGreaterThan(0);
  for (const text of await answeredRows.allTextContents()) expect(text).toMatch(/ 0 due$/);
  await screenshot(page, '28-review-readiness');

  await page.getByRole('tab', { name: 'Practice' }).click();
  await expect(visibleText(page, '10 of 60 answered today')).toBeVisible();
  await visibleText(page, 'Today: 60 questions').scrollIntoViewIfNeeded();
  await screenshot(page, '29-practice-plan');
  await page.getByRole('tab', { name: 'Review' }).click();

  await visibleButton(page, "Practice what's due").click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const dueSet = await currentSet(page, 10, set);
  const answeredIds = new Set(set.map((question) => question.id));
  expect(dueSet.filter((question) => answeredIds.has(question.id))).toEqual([]);
  // A set of what's due counts as a started practice set, like the first one.
  await expect.poll(async () => (await storedState(page))?.user.startedPracticeFlowCount).toBe(2);
  expect(consoleErrors).toEqual([]);
});
