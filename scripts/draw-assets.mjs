// Draws every picture that ships with the app from the SVG art in scripts/.
//
//   npm run assets                 draw everything, rewriting only files whose bytes change
//   node scripts/draw-assets.mjs rs-   draw only question pictures whose key starts with "rs-"
//   node scripts/draw-assets.mjs --check   draw in memory and report (as JSON) files that are
//                                  missing or differ from what the art gives; exit 1 if any
//
// Question art lives in scripts/art/<module>.mjs, each exporting `pictures`, a record of
// kebab-case key to a 300x200 SVG text; each becomes src/assets/questions/<key>.png at 600x400.
// A module that is not written yet is simply absent; one that fails to load is reported and the
// rest are still drawn. The script never deletes a file.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, renderPicture } from './assets/render.mjs';

const ART_DIR = path.join(ROOT, 'scripts/art');
const APP_PICTURES = path.join(ROOT, 'scripts/assets/app-pictures.mjs');
export const QUESTION_DIR = 'src/assets/questions';

const KEY_PATTERN = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** Contract checks on one question SVG; returns the problems found. */
function svgProblems(svg) {
  if (typeof svg !== 'string') return ['is not a text'];
  const problems = [];
  const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  for (const attribute of ['width="300"', 'height="200"', 'viewBox="0 0 300 200"']) {
    if (!root.includes(attribute)) problems.push(`root <svg> lacks ${attribute}`);
  }
  if (/<image\b|<filter\b|filter=|xlink:href="(?!#)|href="(?!#)/.test(svg)) {
    problems.push('uses an external image or a filter');
  }
  for (const [, family] of svg.matchAll(/font-family="([^"]*)"/g)) {
    if (family !== 'Inter') problems.push(`font-family "${family}" is not Inter`);
  }
  for (const [, weight] of svg.matchAll(/font-weight="([^"]*)"/g)) {
    if (!['400', '600', '700'].includes(weight)) problems.push(`font-weight "${weight}"`);
  }
  return problems;
}

/** Every picture job `{ file, svg, width, format, source }`, plus the problems met collecting them. */
export async function collectJobs() {
  const jobs = [];
  const errors = [];
  const owner = new Map();
  const modules = fs.existsSync(ART_DIR)
    ? fs
        .readdirSync(ART_DIR)
        .filter((name) => name.endsWith('.mjs'))
        .sort()
    : [];
  for (const name of modules) {
    const source = `scripts/art/${name}`;
    let pictures;
    try {
      ({ pictures } = await import(pathToFileURL(path.join(ART_DIR, name)).href));
    } catch (error) {
      errors.push(`${source}: could not be loaded (${error.message}); skipped`);
      continue;
    }
    if (!pictures || typeof pictures !== 'object') {
      errors.push(`${source}: exports no \`pictures\` record; skipped`);
      continue;
    }
    for (const [key, svg] of Object.entries(pictures)) {
      if (!KEY_PATTERN.test(key)) {
        errors.push(`${source}: key "${key}" is not kebab-case; skipped`);
        continue;
      }
      if (owner.has(key)) {
        errors.push(`${source}: key "${key}" is already drawn by ${owner.get(key)}; skipped`);
        continue;
      }
      const problems = svgProblems(svg);
      if (problems.length > 0) {
        errors.push(`${source}: "${key}" ${problems.join('; ')}; skipped`);
        continue;
      }
      owner.set(key, source);
      jobs.push({
        file: `${QUESTION_DIR}/${key}.png`,
        svg,
        width: 600,
        format: 'png',
        source,
        key,
      });
    }
  }
  if (fs.existsSync(APP_PICTURES)) {
    const { appPictures } = await import(pathToFileURL(APP_PICTURES).href);
    for (const picture of appPictures)
      jobs.push({ source: 'scripts/assets/app-pictures.mjs', ...picture });
  }
  return { jobs, errors };
}

function readIfPresent(file) {
  const full = path.join(ROOT, file);
  return fs.existsSync(full) ? fs.readFileSync(full) : undefined;
}

async function main(argv) {
  const check = argv.includes('--check');
  const prefixes = argv.filter((arg) => !arg.startsWith('--'));
  const { jobs, errors } = await collectJobs();
  const selected =
    prefixes.length === 0
      ? jobs
      : jobs.filter((job) => job.key && prefixes.some((prefix) => job.key.startsWith(prefix)));

  const report = { missing: [], differing: [], written: [], unchanged: [], errors };
  for (const job of selected) {
    let bytes;
    try {
      bytes = renderPicture(job);
    } catch (error) {
      errors.push(`${job.source}: ${job.file} could not be drawn (${error.message})`);
      continue;
    }
    const current = readIfPresent(job.file);
    if (current && current.equals(bytes)) {
      report.unchanged.push(job.file);
    } else if (check) {
      (current ? report.differing : report.missing).push(job.file);
    } else {
      fs.mkdirSync(path.dirname(path.join(ROOT, job.file)), { recursive: true });
      fs.writeFileSync(path.join(ROOT, job.file), bytes);
      report.written.push(job.file);
    }
  }

  if (check) {
    process.stdout.write(`${JSON.stringify({ ...report, files: selected.map((j) => j.file) })}\n`);
    const failed = report.missing.length + report.differing.length + errors.length > 0;
    process.exitCode = failed ? 1 : 0;
    return;
  }
  for (const file of report.written) console.log(`wrote ${file}`);
  console.log(`${report.written.length} written, ${report.unchanged.length} unchanged`);
  for (const error of errors) console.error(`error: ${error}`);
  if (errors.length > 0) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main(process.argv.slice(2));
}
