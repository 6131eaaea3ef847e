import { AxeBuilder } from '@axe-core/playwright';
import Database from 'better-sqlite3';
import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { API_ORIGIN, API_PORT, ROOT, SCREENSHOT_DIR, waitUntilHealthy, WEB_ORIGIN } from './env';

/** The reference server on a database of its own, which a journey may stop and start again. */
export class UserServer {
  private child: ChildProcess | null = null;
  readonly dir = mkdtempSync(path.join(tmpdir(), 'e2e-db-'));
  readonly databasePath = path.join(this.dir, 'users.sqlite');

  async start() {
    if (this.child) return;
    this.child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: path.join(ROOT, 'server'),
      env: {
        ...process.env,
        PORT: String(API_PORT),
        HOST: '127.0.0.1',
        DATABASE_PATH: this.databasePath,
        CORS_ORIGINS: WEB_ORIGIN,
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    await waitUntilHealthy(API_ORIGIN, { child: this.child });
  }

  async stop() {
    const child = this.child;
    if (!child) return;
    this.child = null;
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  }

  /** The user records as the server stored them. */
  users(): Record<string, unknown>[] {
    return this.rows('SELECT * FROM users ORDER BY created_at');
  }

  /** The problem reports as the server stored them, oldest first. */
  reports(): Record<string, unknown>[] {
    return this.rows('SELECT * FROM reports ORDER BY id');
  }

  private rows(query: string): Record<string, unknown>[] {
    const db = new Database(this.databasePath, { readonly: true });
    try {
      return db.prepare(query).all() as Record<string, unknown>[];
    } finally {
      db.close();
    }
  }

  dispose() {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

type Fixtures = { server: UserServer; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  server: async ({}, use) => {
    const server = new UserServer();
    await server.start();
    await use(server);
    await server.stop();
    server.dispose();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

/** Fails on any accessibility violation rated serious or critical on the screen as it is now. */
export async function expectAccessible(page: Page, screenName: string) {
  // axe runs its checks inside each frame, which a frame that allows no scripts (the privacy
  // policy) never lets it do: it would wait there until the test times out. Such a frame's page is
  // checked on a page of its own.
  const results = await new AxeBuilder({ page })
    .exclude('iframe[sandbox]:not([sandbox~="allow-scripts"])')
    .analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const summary = blocking.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .map((node) => node.html.slice(0, 160))
        .join(' | ')}`,
  );
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  appendFileSync(
    path.join(SCREENSHOT_DIR, 'axe-results.txt'),
    `${screenName}: ${results.violations.map((v) => `${v.id} (${v.impact})`).join(', ') || 'none'}\n`,
  );
  expect(summary, `accessibility of ${screenName}`).toEqual([]);
  return results.violations.map((violation) => `${violation.id}:${violation.impact}`);
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
