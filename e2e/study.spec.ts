import type { Page } from '@playwright/test';

import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  closePushPrompt,
  currentSet,
  registerLearner,
  startAsNewLearner,
  visibleButton,
  visibleText,
} from './helpers';

const HANDBOOK = 'https://www.dmv.ca.gov/portal/handbook/motorcycle-handbook';

/**
 * The order is the one expected of the cards, and the tests pick entries by position. Addresses
 * are compared character for character, trailing slash included.
 */
const STUDY_LINKS = [
  ['Motorcycle Handbook', `${HANDBOOK}/`],
  ['Getting Ready To Ride', `${HANDBOOK}/getting-ready-to-ride/`],
  ['Basic Motorcycle Skills', `${HANDBOOK}/basic-motorcycle-skills/`],
  ['Safe and Responsible Riding', `${HANDBOOK}/safe-and-responsible-riding/`],
  ['Dealing with Different Situations', `${HANDBOOK}/dealing-with-different-situations/`],
  ['Dealing with Emergencies', `${HANDBOOK}/dealing-with-emergencies/`],
  [
    'Keeping your Motorcycle or Moped on the Road',
    `${HANDBOOK}/keeping-your-motorcycle-or-moped-on-the-road/`,
  ],
  ['Road Test', `${HANDBOOK}/road-test/`],
] as const;

const STAND_IN_TEXT = 'Stand-in study page';
const STAND_IN_PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Study page</title></head><body><main><h1>${STAND_IN_TEXT}</h1></main></body></html>`;

/**
 * The study sites are not reachable from here: every request for anything but this machine is
 * answered with a small local page, so no request leaves it. Returns the addresses asked for.
 */
async function answerOutsidePagesLocally(page: Page): Promise<string[]> {
  // The caller gets this array while it is still empty and the handler goes on adding to it, so it
  // is read only after the page in question has loaded.
  const asked: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: STAND_IN_PAGE });
    },
  );
  return asked;
}

/** Checks the screen in front with axe, notes every violation on the test, and pictures it. */
async function checkScreen(page: Page, name: string, shot: string) {
  const violations = await expectAccessible(page, name);
  test
    .info()
    .annotations.push({ type: `axe: ${name}`, description: violations.join(', ') || 'none' });
  await screenshot(page, shot);
}

const viewerFrame = (page: Page) => page.locator('iframe[title="Study guide"]');
/**
 * Both values are encoded so that a ? or & inside a study address stays part of it:
 * guide.pdf?page=2 travels as guide.pdf%3Fpage%3D2.
 */
const viewerPath = (studyUrl: string, title: string) =>
  `/study-link?studyUrl=${encodeURIComponent(studyUrl)}&title=${encodeURIComponent(title)}`;

test('study: the eight cards in order, a page in the viewer, and the back arrow', async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  const asked = await answerOutsidePagesLocally(page);
  await registerLearner(page);
  await closePushPrompt(page);

  await page.getByRole('tab', { name: 'Study' }).click();
  await expect(page).toHaveURL(/\/study$/);
  await expect(visibleText(page, 'Study')).toBeVisible();
  await expect(
    visibleText(
      page,
      'Learn directly from the official study guide resources, split into digestible sections.',
    ),
  ).toBeVisible();
  // Reads the names in document order; the whole list is compared, so an extra, absent or
  // misplaced link fails.
  const cards = await page
    .getByRole('link')
    .filter({ visible: true })
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
  // The header's settings link, then one card per study link in the content's order.
  expect(cards).toEqual(['Settings', ...STUDY_LINKS.map(([title]) => title)]);
  await checkScreen(page, 'study home', '35-study-home');

  const [title, url] = STUDY_LINKS[1];
  await page.getByRole('link', { name: title }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/study-link\?/);
  await expect(visibleText(page, title)).toBeVisible();
  await expect(viewerFrame(page)).toHaveAttribute('src', url);
  // The src attribute alone does not prove a load. The heading inside the frame does, and by then
  // the request has been recorded for the check that exactly one went outside.
  await expect(
    page.frameLocator('iframe[title="Study guide"]').getByRole('heading', { name: STAND_IN_TEXT }),
  ).toBeVisible();
  expect(asked).toEqual([url]);
  await checkScreen(page, 'study viewer', '36-study-viewer');

  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/study$/);
  await expect(viewerFrame(page)).toHaveCount(0);
  await expect(page.getByRole('link', { name: STUDY_LINKS[7][0] })).toBeVisible();

  // From the keyboard, Enter on a card opens it as a click does.
  const [keyedTitle, keyedUrl] = STUDY_LINKS[2];
  await page.getByRole('link', { name: keyedTitle }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/study-link\?/);
  await expect(viewerFrame(page)).toHaveAttribute('src', keyedUrl);
  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/study$/);

  // The stand-in page runs nothing and logs nothing, so nothing needs filtering out.
  expect(consoleErrors).toEqual([]);
});

test('a revealed answer names its study page, which opens in the viewer and leads back', async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  const asked = await answerOutsidePagesLocally(page);
  await startAsNewLearner(page);
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const set = await currentSet(page, 10);
  // Answer on to the first question that names a source.
  const index = set.findIndex((candidate) => candidate.source !== undefined);
  // Indexes count from 0, as the address does: with the first source at 3, questions 0, 1 and 2
  // are answered and Next leads to /practice/questions/3. The set must hold a question with a
  // source, or index is -1 and reading the source below throws.
  for (const earlier of set.slice(0, index)) {
    await answer(page, earlier, true);
    await visibleButton(page, 'Next').click();
  }
  const question = set[index];
  const source = question.source!;
  // For a source address that is not in the table, find gives undefined and taking the title from
  // it throws.
  const [title] = STUDY_LINKS.find(([, url]) => url === source.url)!;
  await expect(page).toHaveURL(new RegExp(`/practice/questions/${index}$`));

  await answer(page, question, false);
  await visibleText(page, 'More information').click();
  const line = `From: ${title} — ${source.section}`;
  // Opened from the keyboard: Enter on the focused line.
  await page.getByRole('link', { name: line }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/study-link\?/);
  const params = new URL(page.url()).searchParams;
  expect([params.get('studyUrl'), params.get('title')]).toEqual([source.url, title]);
  await expect(visibleText(page, title)).toBeVisible();
  await expect(viewerFrame(page)).toHaveAttribute('src', source.url);
  expect(asked).toEqual([source.url]);

  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(new RegExp(`/practice/questions/${index}$`));
  // The explanation and an enabled Next show that the question came back answered, not started
  // afresh.
  await expect(visibleText(page, question.correctAnswerExplanation)).toBeVisible();
  await expect(visibleButton(page, 'Next')).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('study viewer: addresses that are not study pages show nothing, PDFs go through the document viewer', async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  const asked = await answerOutsidePagesLocally(page);
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing the dialog to it; an alert left open
  // would block the page and the steps after it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await registerLearner(page);
  await closePushPrompt(page);

  // Each with the title the viewer's header shows as text, never as markup.
  const notPages = [
    ['javascript:alert(1)', 'x'],
    ['JavaScript:alert(document.domain)', 'x'],
    [' javascript:alert(1)', 'x'],
    ['data:text/html,<script>alert(1)</script>', '<img src=x onerror=alert(1)>'],
    ['file:///etc/passwd', 'x'],
    ['', 'x'],
    ['https://other.example/login', 'Official Study Guide'],
    ['https://www.dmv.ca.gov@other.example/login', 'Official Study Guide'],
    ['https://other.example/handbook.pdf', 'Official Study Guide'],
  ] as const;
  // In the address with an at sign, the host is what follows the sign. The last address ends in
  // .pdf and still must not be framed, since its host is another.
  for (const [index, [studyUrl, title]] of notPages.entries()) {
    await page.goto(viewerPath(studyUrl, title));
    // The title is awaited first because a count of 0 frames also holds on a page that has not
    // rendered yet.
    await expect(visibleText(page, title), studyUrl).toBeVisible();
    await expect(visibleButton(page, 'Back')).toBeVisible();
    await expect(page.locator('iframe'), studyUrl).toHaveCount(0);
    // Would find an image if the title of the data: entry were inserted as markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    if (index === 0) await checkScreen(page, 'study viewer, empty', '37-study-viewer-empty');
  }
  // A script would have run by now; the frame-less viewer never loads one.
  await page.waitForTimeout(500);
  expect(dialogs).toEqual([]);

  const viewer = (pdf: string) =>
    `https://docs.google.com/viewer?url=${encodeURIComponent(pdf)}&embedded=true`;
  const pdf = `${HANDBOOK}/motorcycle handbook.pdf`;
  // Only the first is expected in the document viewer; with a query after .pdf, or the ending in
  // capitals, the address is framed directly.
  const pages = [
    [pdf, viewer(pdf)],
    [`${HANDBOOK}/guide.pdf?page=2`, `${HANDBOOK}/guide.pdf?page=2`],
    [`${HANDBOOK}/GUIDE.PDF`, `${HANDBOOK}/GUIDE.PDF`],
  ] as const;
  for (const [index, [studyUrl, shown]] of pages.entries()) {
    await page.goto(viewerPath(studyUrl, 'Handbook PDF'));
    await expect(viewerFrame(page), studyUrl).toHaveAttribute('src', shown);
    // The framed page runs in an origin of its own, never as the app's.
    const sandbox = (await viewerFrame(page).getAttribute('sandbox')) ?? '';
    // Without the attribute the split gives one empty string, so this check fails instead of
    // letting an unrestricted frame pass.
    expect(sandbox.split(/\s+/)).toContain('allow-scripts');
    expect(sandbox.split(/\s+/)).not.toContain('allow-same-origin');
    if (index === 0) {
      // Written out in full so that it does not lean on viewer() above: slashes become %2F, the
      // space %20, and the closing & shows that the PDF's address ends there.
      expect(shown).toContain(
        'url=https%3A%2F%2Fwww.dmv.ca.gov%2Fportal%2Fhandbook%2Fmotorcycle-handbook%2Fmotorcycle%20handbook.pdf&',
      );
      await expect(
        page
          .frameLocator('iframe[title="Study guide"]')
          .getByRole('heading', { name: STAND_IN_TEXT }),
      ).toBeVisible();
      await checkScreen(page, 'study viewer, PDF', '38-study-viewer-pdf');
    }
  }
  // Contains, not equals, because the other two addresses are framed in this test as well.
  expect(asked).toContain(pages[0][1]);
  expect(dialogs).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
