import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startAsNewLearner, visibleButton } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/** The drawn box of the first shown element that the locator finds. */
async function drawn(found: Locator): Promise<Box> {
  const element = found.filter({ visible: true }).first();
  await expect(element).toBeVisible();
  return element.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });
}

// A home tab's header, found by a text of its own (the tabs beneath stay in the page), and the
// picture it holds.
const heroOf = (page: Page, text: string) =>
  page.getByTestId('hero-background').locator('..').filter({ hasText: text });
const header = (page: Page, text: string) => drawn(heroOf(page, text));
const picture = (page: Page, text: string) =>
  drawn(heroOf(page, text).getByTestId('hero-background'));

const rounded = ({ x, y, width, height }: Box) => ({
  x: Math.round(x),
  y: Math.round(y),
  width: Math.round(width),
  height: Math.round(height),
});

test('the home tabs draw their pictures in their boxes, not at the files own sizes', async ({
  page,
  server: _server,
}) => {
  await startAsNewLearner(page);

  // Practice and Study: the header picture spans the header's width and is 278 high, whatever
  // the header's own height.
  for (const [tab, text] of [
    ['Practice', 'Pass your test.'],
    ['Study', 'Learn directly from the official study guide'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    const box = await header(page, text);
    expect(rounded(await picture(page, text)), tab).toEqual(rounded({ ...box, height: 278 }));
  }

  // Review: the picture fills exactly the header, closed and with its explanation open, so the
  // dark heading under the header stands on the light page.
  await page.getByRole('tab', { name: 'Review' }).click();
  const REVIEW = 'Passing Probability';
  const closed = await header(page, REVIEW);
  expect(rounded(await picture(page, REVIEW))).toEqual(rounded(closed));
  await page.getByText('Passing Probability', { exact: true }).filter({ visible: true }).click();
  await expect
    .poll(async () => (await header(page, REVIEW)).height)
    .toBeGreaterThan(closed.height + 20);
  // The header grows as the explanation opens; the picture follows it to the end.
  const pictureAgainstHeader = async () => {
    const [drawnPicture, drawnHeader] = [
      rounded(await picture(page, REVIEW)),
      rounded(await header(page, REVIEW)),
    ];
    const same = JSON.stringify(drawnPicture) === JSON.stringify(drawnHeader);
    return same ? 'the same box' : JSON.stringify({ drawnPicture, drawnHeader });
  };
  await expect.poll(pictureAgainstHeader).toBe('the same box');
  await page.waitForTimeout(500);
  expect(await pictureAgainstHeader()).toBe('the same box');
  const heading = page.getByText('0 missed questions', { exact: true }).filter({ visible: true });
  const headingBox = await heading.evaluate((node) => node.getBoundingClientRect().top);
  const open = await header(page, REVIEW);
  expect(headingBox).toBeGreaterThanOrEqual(open.y + open.height);

  // Test: the picture is drawn whole at 1.5 to 1, and "Start test" is on the first screen.
  await page.getByRole('tab', { name: 'Test' }).click();
  // The picture's own hidden image sits in the drawn box.
  const testPicture = await drawn(page.locator('img[src*="test-mode"]').locator('..'));
  expect(testPicture.width).toBeGreaterThan(300);
  expect(Math.abs(testPicture.width / testPicture.height - 1.5)).toBeLessThan(0.01);
  await expect(visibleButton(page, 'Start test')).toBeInViewport({ ratio: 1 });
});
