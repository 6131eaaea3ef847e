// Turns the raw figures of a run into the budget verdicts and one markdown table.
import { median, percentile, ratio } from './stats.mjs';

export const BUDGETS = {
  startRatio: 1.5,
  tapP95Ratio: 2,
  persistedWriteMs: 2,
  persistedBytes: 300 * 1024,
};

const ms = (value) =>
  value === null || value === undefined ? '–' : `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const times = (value) => (value === null || value === undefined ? '–' : `${value.toFixed(2)}×`);
const kb = (bytes) =>
  bytes === null || bytes === undefined ? '–' : `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok === null ? 'not measured' : ok ? 'met' : 'MISSED');

/** Medians and ratios of the start pairs, cold and warm. */
export function startFigures(pairs) {
  const out = {};
  for (const kind of ['cold', 'warm']) {
    const app = pairs.map((pair) => pair.app[kind].readyMs);
    const baseline = pairs.map((pair) => pair.baseline[kind].readyMs);
    out[kind] = {
      appMedian: median(app),
      baselineMedian: median(baseline),
      appP95: percentile(app, 95),
      baselineP95: percentile(baseline, 95),
      medianRatio: median(
        pairs.map((pair) => ratio(pair.app[kind].readyMs, pair.baseline[kind].readyMs)),
      ),
      appLongTasks: pairs.reduce((sum, pair) => sum + pair.app[kind].longTasks.count, 0),
      appLongTaskMs: median(pairs.map((pair) => pair.app[kind].longTasks.totalMs)),
      appLongestTaskMs: Math.max(...pairs.map((pair) => pair.app[kind].longTasks.maxMs)),
      baselineLongTasks: pairs.reduce((sum, pair) => sum + pair.baseline[kind].longTasks.count, 0),
      appScriptBytes: median(pairs.map((pair) => pair.app[kind].scriptBytesBeforeReady)),
      appFcp: median(pairs.map((pair) => pair.app[kind].firstContentfulPaint)),
      baselineFcp: median(pairs.map((pair) => pair.baseline[kind].firstContentfulPaint)),
    };
  }
  return out;
}

export function tapFigures(appTaps, baselineTaps) {
  const app = appTaps.map((tap) => tap.ms);
  const baseline = baselineTaps.map((tap) => tap.ms);
  return {
    appCount: app.length,
    baselineCount: baseline.length,
    appMedian: median(app),
    appP95: percentile(app, 95),
    appMax: app.length ? Math.max(...app) : null,
    baselineMedian: median(baseline),
    baselineP95: percentile(baseline, 95),
    medianRatio: ratio(median(app), median(baseline)),
    p95Ratio: ratio(percentile(app, 95), percentile(baseline, 95)),
    appTapsWithLongTask: appTaps.filter((tap) => tap.longTasks > 0).length,
    // By position in the set: the question screens beneath stay mounted as the set goes on.
    appMedianByQuestion: [...new Set(appTaps.map((tap) => tap.question))]
      .sort((a, b) => a - b)
      .map((question) =>
        median(appTaps.filter((tap) => tap.question === question).map((tap) => tap.ms)),
      ),
    baselineTapsWithLongTask: baselineTaps.filter((tap) => tap.longTasks > 0).length,
  };
}

export function verdicts(figures) {
  const { start, taps, store } = figures;
  return {
    start: start ? start.cold.medianRatio <= BUDGETS.startRatio : null,
    tap: taps ? taps.p95Ratio <= BUDGETS.tapP95Ratio && taps.appTapsWithLongTask === 0 : null,
    persistedWrite: store
      ? store.persistedWriteAfterAnswer.median <= BUDGETS.persistedWriteMs
      : null,
    persistedSize: store ? store.persistedBytesFirstAnswer <= BUDGETS.persistedBytes : null,
  };
}

/** The table for the README: one line a figure, app beside baseline where there is one. */
export function markdownTable(figures) {
  const { start, taps, longWork, sizes, store, seed } = figures;
  const v = verdicts(figures);
  const rows = [['Figure', 'App', 'Baseline', 'Ratio', 'Budget']];
  if (start) {
    for (const kind of ['cold', 'warm']) {
      const s = start[kind];
      rows.push([
        `Start to interactive Practice home, ${kind} (median of ${figures.pairs} pairs)`,
        ms(s.appMedian),
        ms(s.baselineMedian),
        times(s.medianRatio),
        kind === 'cold' ? `≤ ${BUDGETS.startRatio}×: ${verdict(v.start)}` : '',
      ]);
    }
    rows.push(['Start, p95 cold', ms(start.cold.appP95), ms(start.cold.baselineP95), '', '']);
    rows.push([
      'First contentful paint, cold (median)',
      ms(start.cold.appFcp),
      ms(start.cold.baselineFcp),
      '',
      '',
    ]);
  }
  if (taps) {
    rows.push([
      `Tap to revealed cards painted, median (${taps.appCount} / ${taps.baselineCount} taps)`,
      ms(taps.appMedian),
      ms(taps.baselineMedian),
      times(taps.medianRatio),
      '',
    ]);
    rows.push([
      'Tap to revealed cards painted, p95',
      ms(taps.appP95),
      ms(taps.baselineP95),
      times(taps.p95Ratio),
      `≤ ${BUDGETS.tapP95Ratio}×, no long task: ${verdict(v.tap)}`,
    ]);
    rows.push([
      'Taps with a long task between tap and paint',
      String(taps.appTapsWithLongTask),
      String(taps.baselineTapsWithLongTask),
      '',
      '',
    ]);
  }
  if (longWork) {
    if (start) {
      rows.push([
        'Long tasks (> 50 ms) during a cold start: count over all starts, median total, longest',
        `${start.cold.appLongTasks}, ${ms(start.cold.appLongTaskMs)}, ${ms(start.cold.appLongestTaskMs)}`,
        String(start.cold.baselineLongTasks),
        '',
        '',
      ]);
    }
    if (longWork.practice) {
      rows.push([
        `Long tasks during a practice set (${longWork.practice.sets} sets): count, median total, longest`,
        `${longWork.practice.count}, ${ms(longWork.practice.medianTotalMs)}, ${ms(longWork.practice.maxMs)}`,
        '',
        '',
        '',
      ]);
    }
    if (longWork.test) {
      rows.push([
        `Long tasks during a ${longWork.test.questions}-question test to its summary: count, total, longest`,
        `${longWork.test.longTasks.count}, ${ms(longWork.test.longTasks.totalMs)}, ${ms(longWork.test.longTasks.maxMs)}`,
        '',
        '',
        '',
      ]);
    }
  }
  if (sizes) {
    const { app, baseline } = sizes;
    rows.push([
      'JavaScript of the web export, raw',
      kb(app?.js.raw),
      kb(baseline?.js.raw),
      times(ratio(app?.js.raw, baseline?.js.raw)),
      '',
    ]);
    rows.push([
      'JavaScript of the web export, gzip -9',
      kb(app?.js.gzip),
      kb(baseline?.js.gzip),
      times(ratio(app?.js.gzip, baseline?.js.gzip)),
      '',
    ]);
    rows.push([
      'JavaScript the page loads at start (raw, gzip -9)',
      app ? `${kb(app.startJs.raw)}, ${kb(app.startJs.gzip)}` : '–',
      baseline ? `${kb(baseline.startJs.raw)}, ${kb(baseline.startJs.gzip)}` : '–',
      times(ratio(app?.startJs.raw, baseline?.startJs.raw)),
      '',
    ]);
    rows.push([
      'Pictures shipped (files, size)',
      app ? `${app.pictures.files}, ${kb(app.pictures.bytes)}` : '–',
      baseline ? `${baseline.pictures.files}, ${kb(baseline.pictures.bytes)}` : '–',
      '',
      '',
    ]);
    rows.push([
      'Fonts shipped (files, size)',
      app ? `${app.fonts.files}, ${kb(app.fonts.bytes)}` : '–',
      baseline ? `${baseline.fonts.files}, ${kb(baseline.fonts.bytes)}` : '–',
      '',
      '',
    ]);
  }
  if (store) {
    rows.push([
      `Store: setCurrentQuestions, whole bank of ${store.bankSize} (median)`,
      ms(store.setCurrentQuestionsWholeBank.median),
      '',
      '',
      '',
    ]);
    rows.push([
      'Store: one answer through addAnsweredQuestions (median)',
      ms(store.addAnsweredQuestions.median),
      '',
      '',
      '',
    ]);
    rows.push([
      'Store: persisted write after one answer (median, p95)',
      `${ms(store.persistedWriteAfterAnswer.median)}, ${ms(store.persistedWriteAfterAnswer.p95)}`,
      '',
      '',
      `≤ ${BUDGETS.persistedWriteMs} ms: ${verdict(v.persistedWrite)}`,
    ]);
    rows.push([
      'Store: persisted state after one answer',
      kb(store.persistedBytesFirstAnswer),
      '',
      '',
      `≤ 300 KB: ${verdict(v.persistedSize)}`,
    ]);
    rows.push([
      `Store: learner with ${store.heavyLearner.answersRecorded} answers and a ${store.heavyLearner.currentSet}-question set: write, size`,
      `${ms(store.heavyLearner.persistedWrite.median)}, ${kb(store.heavyLearner.persistedBytes)}`,
      '',
      '',
      '',
    ]);
  }
  if (figures.browserWrites) {
    const w = figures.browserWrites;
    rows.push([
      `Browser: local storage setItem of the record during the taps (median, p95 of ${w.count})`,
      `${ms(w.medianMs)}, ${ms(w.p95Ms)}`,
      '',
      '',
      '',
    ]);
  }
  if (seed)
    rows.push([
      'Persisted record in the browser for the seeded learner',
      kb(seed.recordBytes),
      '',
      '',
      '',
    ]);
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(rows[0]),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.slice(1).map(line),
  ].join('\n');
}
