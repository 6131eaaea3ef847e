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

test("a practice set moves the passing estimate and the readiness rows, and Practice what's due brings the due questions back", async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  // The test is tomorrow: from the day before it on, every question seen is due again.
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
  const rows = page.getByText(/^\d+% right · \d+ due$/).filter({ visible: true });
  await expect(rows).toHaveCount(4);
  const dueCounts = (await rows.allTextContents()).map((text) =>
    Number(/(\d+) due$/.exec(text)?.[1]),
  );
  expect(dueCounts.reduce((sum, count) => sum + count, 0)).toBe(10);
  await screenshot(page, '28-review-readiness');

  await page.getByRole('tab', { name: 'Practice' }).click();
  await expect(visibleText(page, '10 of 60 answered today')).toBeVisible();
  await visibleText(page, 'Today: 60 questions').scrollIntoViewIfNeeded();
  await screenshot(page, '29-practice-plan');
  await page.getByRole('tab', { name: 'Review' }).click();

  await visibleButton(page, "Practice what's due").click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const dueSet = await currentSet(page, 10, set);
  expect(dueSet.map((question) => question.id).sort()).toEqual(
    set.map((question) => question.id).sort(),
  );
  // A set of what's due counts as a started practice set, like the first one.
  await expect.poll(async () => (await storedState(page))?.user.startedPracticeFlowCount).toBe(2);
  expect(consoleErrors).toEqual([]);
});
