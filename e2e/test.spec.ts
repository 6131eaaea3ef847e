import type { Page } from '@playwright/test';

import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  currentSet,
  standInForRemotePictures,
  startAsNewLearner,
  storedState,
  visibleButton,
  visibleText,
  type StoredQuestion,
} from './helpers';

const FULL_TIME_S = 45 * 60;

/** The countdown in the footer of the test in front. */
const timer = (page: Page) => page.getByRole('timer').filter({ visible: true }).first();

/** The seconds the countdown shows, once it shows any. */
async function secondsLeft(page: Page): Promise<number> {
  await expect(timer(page)).toHaveText(/^\d{2,}:\d{2}$/);
  const [minutes, seconds] = (await timer(page).innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

const headerBack = (page: Page) =>
  page
    .getByTestId('questions-flow-header')
    .filter({ visible: true })
    .getByRole('button', { name: 'Back' });

/** The footer's back arrow: the last "Back" in the page after the header's. */
const footerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();

const chosenCard = (page: Page, text: string) => visibleButton(page, `${text}, your answer`);

/** Neither the word nor a mark gives away whether a test answer is right. */
async function expectNothingRevealed(page: Page) {
  for (const word of ['Correct', 'Incorrect', 'More information']) {
    await expect(page.getByText(word, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
}

async function expectQuestion(page: Page, set: StoredQuestion[], index: number) {
  await expect(page).toHaveURL(new RegExp(`/test/questions/${index}$`));
  await expect(visibleText(page, `${index + 1} of ${set.length}`)).toBeVisible();
  await expect(visibleText(page, set[index].title)).toBeVisible();
}

async function startTest(page: Page, previous: StoredQuestion[] = []) {
  await page.getByRole('tab', { name: 'Test' }).click();
  await expect(page).toHaveURL(/\/test$/);
  await visibleButton(page, 'Start test').click();
  const set = await currentSet(page, 60, previous);
  await expectQuestion(page, set, 0);
  return set;
}

/** The screen passes axe and is photographed; its minor findings go into the run's report. */
async function checkScreen(page: Page, name: string, shot: string) {
  const violations = await expectAccessible(page, name);
  test
    .info()
    .annotations.push({ type: 'axe', description: `${name}: ${violations.join(', ') || 'none'}` });
  await screenshot(page, shot);
}

const ids = (set: StoredQuestion[]) => set.map((question) => question.id).sort();

/** The elements in the whole page, hidden screens included: the budget is 600. */
const elementCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/**
 * Wheels the summary down to its last card as a learner would, reading on once the cards have
 * filled the view. Returns the cards in the order they came into the page and the most elements
 * the page held on the way.
 */
async function scrollToLastCard(page: Page, lastId: string) {
  const list = page.getByTestId('summary-list').filter({ visible: true });
  const last = page.getByTestId(`summary-card-${lastId}`);
  const seen: string[] = [];
  let mostElements = 0;
  /** Notes the cards drawn; true once they reach the bottom of the view or the end. */
  const viewFilled = async () => {
    const drawn = await list.evaluate((scroller) => {
      const cards = [...scroller.querySelectorAll<HTMLElement>('[data-testid^="summary-card-"]')];
      return {
        cards: cards.map((card) => card.dataset.testid!.replace('summary-card-', '')),
        lowest: Math.max(...cards.map((card) => card.getBoundingClientRect().bottom)),
        viewBottom: scroller.getBoundingClientRect().bottom,
        elements: document.querySelectorAll('*').length,
      };
    });
    mostElements = Math.max(mostElements, drawn.elements);
    seen.push(...drawn.cards.filter((id) => !seen.includes(id)));
    return drawn.cards.includes(lastId) || drawn.lowest >= drawn.viewBottom;
  };
  await list.hover();
  for (let step = 0; step < 100; step++) {
    await expect.poll(viewFilled).toBe(true);
    if (await last.isVisible()) break;
    await page.mouse.wheel(0, 400);
  }
  // On to the end of the list, where the last card's link is on the screen.
  await page.mouse.wheel(0, 2000);
  await expect(last.getByRole('button', { name: 'Report a problem' })).toBeInViewport();
  await viewFilled();
  return { last, seen, mostElements };
}

test.describe('the simulated test', () => {
  test.beforeEach(async ({ page }) => standInForRemotePictures(page));

  test('countdown, free choices, back and next, the exit confirmation, a finished test and a retry', async ({
    page,
    server: _server,
    consoleErrors,
  }) => {
    await startAsNewLearner(page);
    await page.getByRole('tab', { name: 'Test' }).click();
    await expect(page).toHaveURL(/\/test$/);
    await expect(visibleText(page, '60 questions • 80% passing score')).toBeVisible();
    await expect(page.getByText(/You will need to answer 48 questions correctly/)).toBeVisible();
    await checkScreen(page, 'test home', '20-test-home');

    await visibleButton(page, 'Start test').click();
    const abandoned = await currentSet(page, 60);
    await expectQuestion(page, abandoned, 0);

    // The countdown starts at the full 45 minutes and goes down with the clock.
    const first = await secondsLeft(page);
    expect(first).toBeLessThanOrEqual(FULL_TIME_S);
    expect(first).toBeGreaterThan(FULL_TIME_S - 30);
    await expect.poll(() => secondsLeft(page), { timeout: 5_000 }).toBeLessThan(first);
    await expect(visibleButton(page, 'Next')).toBeDisabled();

    // A choice can be changed, and nothing says whether it is right.
    const [q0, q1] = abandoned;
    const wrong0 = q0.responseOptions.find((option) => !option.isCorrect)!;
    const right0 = q0.responseOptions.find((option) => option.isCorrect)!;
    await visibleText(page, wrong0.text).click();
    await expect(chosenCard(page, wrong0.text)).toBeVisible();
    await visibleText(page, right0.text).click();
    await expect(chosenCard(page, right0.text)).toBeVisible();
    await expect(visibleButton(page, wrong0.text)).toBeVisible();
    await expect(page.getByRole('button', { name: `${wrong0.text}, your answer` })).toHaveCount(0);
    await expectNothingRevealed(page);
    await checkScreen(page, 'test question', '21-test-question');

    // Back and Next keep the choices of both questions.
    await visibleButton(page, 'Next').click();
    await expectQuestion(page, abandoned, 1);
    const chosen1 = await answer(page, q1, false);
    await expect(chosenCard(page, chosen1.text)).toBeVisible();
    await expectNothingRevealed(page);
    await footerBack(page).click();
    await expectQuestion(page, abandoned, 0);
    await expect(chosenCard(page, right0.text)).toBeVisible();
    await visibleButton(page, 'Next').click();
    await expectQuestion(page, abandoned, 1);
    await expect(chosenCard(page, chosen1.text)).toBeVisible();

    // The header's arrow asks first; "Stay" keeps the question and its choice.
    await headerBack(page).click();
    const confirm = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(confirm).toBeVisible();
    await expect(
      confirm.getByText('If you exit now, all your progress will be lost.'),
    ).toBeVisible();
    await checkScreen(page, 'exit confirmation', '22-test-exit-confirmation');
    await confirm.getByRole('button', { name: 'Stay' }).click();
    await expect(page.getByText('Are you sure?')).toBeHidden();
    await expectQuestion(page, abandoned, 1);
    await expect(chosenCard(page, chosen1.text)).toBeVisible();

    // "Exit" goes back to the Test tab and records nothing.
    await headerBack(page).click();
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/test$/);
    await expect(visibleButton(page, 'Start test')).toBeVisible();
    expect((await storedState(page))?.questions.questionsAnswered).toEqual([]);

    // A whole test, 48 of 60 right: exactly the pass mark of 80%.
    const set = await startTest(page, abandoned);
    const wrongAt = new Set([0, 7, 13, 21, 22, 30, 35, 41, 50, 55, 58, 59]);
    for (const [index, question] of set.entries()) {
      await expectQuestion(page, set, index);
      await answer(page, question, !wrongAt.has(index));
      await visibleButton(page, 'Next').click();
    }
    await expect(page).toHaveURL(/\/test\/summary$/);
    await expect(visibleText(page, 'Passed')).toBeVisible();
    await expect(visibleText(page, '80')).toBeVisible();
    await expect(visibleText(page, '12 of 60')).toBeVisible();
    await expect(visibleText(page, '48 of 60')).toBeVisible();
    await expect(
      visibleText(
        page,
        'The real test is made up of 60 questions and requires an 80% passing score.',
      ),
    ).toBeVisible();
    await checkScreen(page, 'test summary', '23-test-summary-passed');

    // The whole test is recorded: 60 answers, the 12 wrong ones missed.
    const recorded = await storedState(page);
    expect(recorded?.questions.questionsAnswered).toEqual(set.map((question) => question.id));
    expect([...recorded?.questions.missedQuestions].sort()).toEqual(
      ids(set.filter((_question, index) => wrongAt.has(index))),
    );

    // "Try again": the same questions, nothing chosen, a fresh countdown.
    const finished = await currentSet(page, 60, abandoned);
    await visibleButton(page, 'Try again').click();
    const retry = await currentSet(page, 60, finished);
    await expectQuestion(page, retry, 0);
    expect(ids(retry)).toEqual(ids(set));
    expect(
      retry.flatMap((question) => question.responseOptions).filter((option) => option.isSelected),
    ).toEqual([]);
    await expect(page.getByRole('button', { name: /, your answer$/ })).toHaveCount(0);
    await expect(visibleButton(page, 'Next')).toBeDisabled();
    const restarted = await secondsLeft(page);
    expect(restarted).toBeLessThanOrEqual(FULL_TIME_S);
    expect(restarted).toBeGreaterThan(FULL_TIME_S - 30);
    await checkScreen(page, 'test question after a retry', '24-test-retry');
    expect(consoleErrors).toEqual([]);
  });

  test('the summary of a whole test keeps within 600 elements and scrolls down to its last card', async ({
    page,
    server,
    consoleErrors,
  }) => {
    await startAsNewLearner(page);
    // Opened at the Test tab, as a learner who comes back to sit a test does.
    await page.goto('/test');
    const set = await startTest(page);
    for (const [index, question] of set.entries()) {
      await expectQuestion(page, set, index);
      await answer(page, question, index % 3 !== 2);
      await visibleButton(page, 'Next').click();
    }
    await expect(page).toHaveURL(/\/test\/summary$/);
    await expect(visibleText(page, '20 of 60')).toBeVisible();
    await expect(visibleText(page, '40 of 60')).toBeVisible();
    expect(await elementCount(page)).toBeLessThanOrEqual(600);

    // The cards come in as the learner scrolls, in the order of the test, and the page stays
    // within its budget all the way down.
    const lastQuestion = set[59];
    const { last, seen, mostElements } = await scrollToLastCard(page, lastQuestion.id);
    expect(seen).toEqual(set.map((question) => question.id));
    expect(mostElements).toBeLessThanOrEqual(600);
    const [right, wrong] = [true, false].map((isCorrect) =>
      lastQuestion.responseOptions.find((option) => option.isCorrect === isCorrect)!,
    );
    await expect(last.getByText(lastQuestion.title, { exact: true })).toBeInViewport();
    await expect(last.getByRole('img', { name: 'Answered incorrectly' })).toBeVisible();
    await expect(last.getByTestId('summary-answer-incorrect')).toHaveText(wrong.text);
    await expect(last.getByTestId('summary-answer-correct')).toHaveText(right.text);

    // The last card's link reports the last question.
    await last.getByRole('button', { name: 'Report a problem' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report a problem' });
    await dialog.getByRole('radio', { name: 'Wrong answer' }).click();
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(dialog.getByText("Thanks — we'll take a look.")).toBeVisible();
    expect(server.reports()).toMatchObject([
      { question_id: lastQuestion.id, reason: 'wrong-answer' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a test whose end time has passed ends on the summary by itself, once', async ({
    page,
    server: _server,
    consoleErrors,
  }) => {
    await page.clock.install();
    await startAsNewLearner(page);
    const set = await startTest(page);
    await answer(page, set[0], true);
    await visibleButton(page, 'Next').click();
    await expectQuestion(page, set, 1);
    await answer(page, set[1], false);
    await secondsLeft(page);
    const historyBefore = await page.evaluate(() => history.length);

    await page.clock.fastForward('46:00');
    await expect(page).toHaveURL(/\/test\/summary$/);
    await expect(visibleText(page, 'Failed')).toBeVisible();
    // One right, one wrong, 58 never answered: they all count as incorrect.
    await expect(visibleText(page, '59 of 60')).toBeVisible();
    await expect(visibleText(page, '1 of 60')).toBeVisible();
    await expect(visibleText(page, '2')).toBeVisible();
    await checkScreen(page, 'test summary after the time ran out', '25-test-summary-time-up');

    // More ticks of the old countdown open nothing more, and nothing was recorded.
    await page.clock.runFor(5_000);
    await expect(page).toHaveURL(/\/test\/summary$/);
    expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
    await expect(
      page.getByText('Your answers', { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    const state = await storedState(page);
    expect(state?.questions.questionsAnswered).toEqual([]);
    expect(state?.questions.missedQuestions).toEqual([]);

    // A retry of a test that ran out of time has the full time again.
    const finished = await currentSet(page, 60);
    await visibleButton(page, 'Try again').click();
    const retry = await currentSet(page, 60, finished);
    await expectQuestion(page, retry, 0);
    const restarted = await secondsLeft(page);
    expect(restarted).toBeGreaterThan(FULL_TIME_S - 30);
    expect(consoleErrors).toEqual([]);
  });

  test('a reload in the middle of a test keeps the set, the choices and the end time', async ({
    page,
    server: _server,
    consoleErrors,
  }) => {
    await startAsNewLearner(page);
    const set = await startTest(page);
    const chosen: string[] = [];
    for (let index = 0; index < 3; index++) {
      chosen.push((await answer(page, set[index], index !== 1)).text);
      await visibleButton(page, 'Next').click();
      await expectQuestion(page, set, index + 1);
    }
    await expect
      .poll(async () => {
        const questions = (await storedState(page))?.questions.currentQuestions ?? [];
        return questions.filter((question: StoredQuestion) =>
          question.responseOptions.some((option) => option.isSelected),
        ).length;
      })
      .toBe(3);
    const before = (await storedState(page))?.questions;
    await page.waitForTimeout(2_000);

    // The address is the route on the web, so the reload opens the same question again, with
    // the stored set, its choices and the running countdown.
    await page.reload();
    await expectQuestion(page, set, 3);
    const after = (await storedState(page))?.questions;
    expect(after?.currentQuestions).toEqual(before?.currentQuestions);
    expect(after?.testEndTimestamp).toBe(before?.testEndTimestamp);
    await expect(visibleButton(page, 'Next')).toBeDisabled();

    await page.goto('/test/questions/0');
    await expectQuestion(page, set, 0);
    const left = await secondsLeft(page);
    const expected = Math.floor(
      (before?.testEndTimestamp - (await page.evaluate(() => Date.now()))) / 1000,
    );
    expect(Math.abs(left - expected)).toBeLessThanOrEqual(2);
    expect(left).toBeLessThan(FULL_TIME_S - 1);
    await expect(chosenCard(page, chosen[0])).toBeVisible();
    for (let index = 1; index < 3; index++) {
      await visibleButton(page, 'Next').click();
      await expectQuestion(page, set, index);
      await expect(chosenCard(page, chosen[index])).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('bad routes: a test summary with no test, and practice questions that do not exist, show their homes', async ({
    page,
    server: _server,
    consoleErrors,
  }) => {
    await startAsNewLearner(page);
    await page.goto('/test/summary');
    await expect(page).toHaveURL(/\/test$/);
    await expect(visibleButton(page, 'Start test')).toBeVisible();
    await expect(page.getByText('Your answers')).toHaveCount(0);

    for (const index of ['abc', '999', '0']) {
      await page.goto(`/practice/questions/${index}`);
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(visibleButton(page, 'Start practicing')).toBeVisible();
      await expect(page.getByTestId('questions-flow-header').filter({ visible: true })).toHaveCount(
        0,
      );
    }
    expect(consoleErrors).toEqual([]);
  });
});
