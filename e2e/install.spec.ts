import { chromium } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium, WEB_DIR, WEB_ORIGIN } from './env';
import { expect, test } from './fixtures';

type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

/** A PNG's drawn size, from its header. */
function pngSize(bytes: Buffer) {
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the built app is installable, its worker takes the page at the first load, and hashed files are kept for a year', async ({
  page,
  server: _server,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);

  // The page names the manifest, and the manifest describes an app that opens standalone at "/".
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestHref).toBe('/manifest.webmanifest');
  const manifestResponse = await page.request.get(manifestHref!);
  expect(manifestResponse.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await manifestResponse.json()) as Manifest;
  expect(manifest).toMatchObject({
    name: 'Moto Permit',
    start_url: '/',
    display: 'standalone',
    theme_color: '#011950',
    background_color: '#011950',
  });
  expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  // Each icon is served and drawn at the size the manifest gives it.
  const drawn = [];
  for (const icon of manifest.icons) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
    drawn.push({ purpose: icon.purpose, sizes: icon.sizes, drawn: pngSize(await response.body()) });
  }
  expect(drawn).toEqual(
    expect.arrayContaining([
      { purpose: 'any', sizes: '192x192', drawn: '192x192' },
      { purpose: 'any', sizes: '512x512', drawn: '512x512' },
      { purpose: 'maskable', sizes: '512x512', drawn: '512x512' },
    ]),
  );

  // The worker is active and controls this very page, without a reload.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toBe(`${WEB_ORIGIN}/sw.js`);

  // Chromium's own installability checks find nothing missing. They refuse any private window,
  // which is what a test's fresh context is, so they run in a profile on disk of their own.
  const profile = mkdtempSync(path.join(tmpdir(), 'e2e-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    const installed = browser.pages()[0] ?? (await browser.newPage());
    await installed.goto(WEB_ORIGIN);
    await expect
      .poll(() => installed.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    const cdp = await browser.newCDPSession(installed);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }

  // Files with a content hash in their name are kept for a year; the page and the worker are
  // checked at each use, so that a new build reaches the learner.
  const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  const entry = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  expect(entry).toBeTruthy();
  const cacheControl = async (url: string) =>
    (await page.request.get(url)).headers()['cache-control'];
  expect(await cacheControl(entry!)).toBe('public, max-age=31536000, immutable');
  for (const url of ['/', '/practice/questions/0', '/sw.js', '/manifest.webmanifest']) {
    expect(await cacheControl(url), url).toBe('no-cache');
  }
});
