/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

type CheckReport = {
  missing: string[];
  differing: string[];
  unchanged: string[];
  errors: string[];
  files: string[];
};

const ROOT = path.join(__dirname, '..');

// The drawing script is an ES module run by node itself; its --check mode draws every picture in
// memory and reports, per file, whether the committed bytes are what the art gives.
function drawInMemory(): CheckReport {
  const run = spawnSync(process.execPath, ['scripts/draw-assets.mjs', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (!run.stdout) throw new Error(`draw-assets --check printed nothing: ${run.stderr}`);
  return JSON.parse(run.stdout) as CheckReport;
}

/** Every picture path that the content modules require, relative to the project. */
function picturesRequiredByContent(): string[] {
  const dirs = ['src/content', 'src/content/questions'];
  return dirs.flatMap((dir) =>
    fs
      .readdirSync(path.join(ROOT, dir))
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .flatMap((name) => {
        const source = fs.readFileSync(path.join(ROOT, dir, name), 'utf8');
        return [...source.matchAll(/require\('([^']+\.(?:png|jpe?g))'\)/g)].map(([, target]) =>
          path
            .relative(ROOT, path.join(ROOT, dir, target))
            .split(path.sep)
            .join('/'),
        );
      }),
  );
}

let report: CheckReport;

beforeAll(() => {
  report = drawInMemory();
}, 120_000);

describe('the shipped pictures', () => {
  test('every art module loads and every picture it gives meets the picture rules', () => {
    expect(report.errors).toEqual([]);
  });

  test('re-drawing gives every committed picture byte for byte', () => {
    expect({ missing: report.missing, differing: report.differing }).toEqual({
      missing: [],
      differing: [],
    });
  });

  test('every question picture on disk is drawn from art', () => {
    const drawn = new Set(report.files);
    const onDisk = fs
      .readdirSync(path.join(ROOT, 'src/assets/questions'))
      .map((name) => `src/assets/questions/${name}`);
    expect(onDisk.filter((file) => !drawn.has(file))).toEqual([]);
  });

  test('every picture the content refers to is drawn by the script', () => {
    const drawn = new Set(report.files);
    expect(picturesRequiredByContent().filter((file) => !drawn.has(file))).toEqual([]);
  });

  test('the welcome background is a JPEG and the other app pictures are PNGs', () => {
    const signature = (file: string) =>
      fs.readFileSync(path.join(ROOT, file)).subarray(0, 4).toString('hex');
    const kinds = report.files.map((file) => [file, signature(file)]);
    expect(
      kinds.filter(([file, sig]) => file.endsWith('.jpg') && !sig.startsWith('ffd8ff')),
    ).toEqual([]);
    expect(kinds.filter(([file, sig]) => file.endsWith('.png') && sig !== '89504e47')).toEqual([]);
  });
});
