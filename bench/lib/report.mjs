// Turns the raw figures of a run into the budget verdicts and one markdown table.
import { median, percentile, ratio } from './stats.mjs';

export const BUDGETS = {
  startRatio: 1.3,
  startLinkRatio: 1.3,
  scriptInWindowRatio: 1.3,
  fontBytes: 150 * 1024,
  tapP95Ratio: 2,
  tapDrift: 1.1,
  heapGrowth: 1.3,
  domNodes: 600,
  persistedWriteMs: 1,
  persistedBytes: 300 * 1024,
};

const ms = (value) =>
  value === null || value === undefined ? '–' : `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const times = (value) => (value === null || value === undefined ? '–' : `${value.toFixed(2)}×`);
const kb = (bytes) =>
  bytes === null || bytes === undefined ? '–' : `${(bytes / 1024).toFixed(1)} KB`;
const SLOW_LINK_NAME = '10 Mbit/s, 40 ms link';
const verdict = (ok) => (ok === null ? 'not measured' : ok ? 'met' : 'MISSED');

/** Medians and ratios of the start pairs, cold and warm. */
export function startFigures(pairs) {
  const out = {
    // Over the first 5 s of each cold start: the long tasks, and the JavaScript as it came over
    // the wire (compressed; nothing for a file from the HTTP cache).
    window: {
      appLongTasksMedian: median(pairs.map((pair) => pair.app.cold.longTasksInWindow.count)),
      baselineLongTasksMedian: median(
        pairs.map((pair) => pair.baseline.cold.longTasksInWindow.count),
      ),
      appLongestMs: Math.max(...pairs.map((pair) => pair.app.cold.longTasksInWindow.maxMs)),
      baselineLongestMs: Math.max(
        ...pairs.map((pair) => pair.baseline.cold.longTasksInWindow.maxMs),
      ),
      appLongTaskMsMedian: median(pairs.map((pair) => pair.app.cold.longTasksInWindow.totalMs)),
      appScriptBytes: median(pairs.map((pair) => pair.app.cold.scriptBytesInWindow)),
      baselineScriptBytes: median(pairs.map((pair) => pair.baseline.cold.scriptBytesInWindow)),
      appScriptDecodedBytes: median(pairs.map((pair) => pair.app.cold.scriptDecodedBytesInWindow)),
      appFontBytes: median(pairs.map((pair) => pair.app.cold.fontBytesInWindow)),
      appWarmScriptTransfer: median(pairs.map((pair) => pair.app.warm.scriptTransferInWindow)),
    },
  };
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
      // When the screen's text was there, and when its fonts had come (after it or before).
      appFoundMedian: median(pairs.map((pair) => pair.app[kind].foundMs)),
      appFontsMedian: median(pairs.map((pair) => pair.app[kind].fontsMs)),
      baselineFcp: median(pairs.map((pair) => pair.baseline[kind].firstContentfulPaint)),
    };
  }
  return out;
}

export function tapFigures(appTaps, baselineTaps) {
  const app = appTaps.map((tap) => tap.ms);
  const baseline = baselineTaps.map((tap) => tap.ms);
  // Each set's p95 against the toggles' p95, so that one noisy set does not decide the figure.
  const sets = [...new Set(appTaps.map((tap) => tap.set))];
  const setRatios = sets.map((set) =>
    ratio(
      percentile(
        appTaps.filter((tap) => tap.set === set).map((tap) => tap.ms),
        95,
      ),
      percentile(baseline, 95),
    ),
  );
  return {
    setP95Ratios: setRatios,
    medianSetP95Ratio: median(setRatios.filter((value) => value !== null)),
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

/**
 * The test's figures: tap drift from question 1 to the last, as medians over the tests sat
 * (`tapRuns`, the first being `test`'s own taps), and the memory along the way.
 */
export function testFigures(test, tapRuns = [test.taps]) {
  const atQuestion = (taps, index) => taps.find((tap) => tap.question === index)?.ms ?? null;
  const overRuns = (pick) => median(tapRuns.map(pick).filter((ms) => ms !== null));
  const heapAt = (at) => test.memory.find((entry) => entry.at === at)?.heapBytes ?? null;
  const lastAt = [...test.memory].reverse().find((entry) => entry.at.startsWith('after'))?.at;
  const firstTapMs = overRuns((taps) => atQuestion(taps, 0));
  const lastTapMs = overRuns((taps) => atQuestion(taps, taps.length - 1));
  return {
    questions: test.questions,
    tests: tapRuns.length,
    firstTapMs,
    lastTapMs,
    // Five taps at each end of every test as a steadier view of the same drift.
    firstFiveMedianMs: median(tapRuns.flatMap((taps) => taps.slice(0, 5).map((tap) => tap.ms))),
    lastFiveMedianMs: median(tapRuns.flatMap((taps) => taps.slice(-5).map((tap) => tap.ms))),
    tapMedianMs: median(tapRuns.flat().map((tap) => tap.ms)),
    drift: ratio(lastTapMs, firstTapMs),
    memory: test.memory,
    heapGrowth: ratio(heapAt(lastAt), heapAt('start')),
    maxElements: Math.max(...test.memory.map((entry) => entry.elements)),
    maxNodes: Math.max(...test.memory.map((entry) => entry.nodes)),
  };
}

/** The persisted write after one answer: the store's part in Node plus the browser's own write. */
export function writeFigure(figures) {
  const node = figures.store?.persistedWriteAfterAnswer.median;
  const browser = figures.browserWrites?.perAnswerMedianMs;
  if (node === undefined || node === null || browser === undefined || browser === null) return null;
  return node + browser;
}

const within = (value, limit) => (value === null || value === undefined ? null : value <= limit);

export function verdicts(figures) {
  const { start, startLink, taps, store, sizes, test } = figures;
  return {
    startLink: startLink ? within(startLink.cold.medianRatio, BUDGETS.startLinkRatio) : null,
    start: start ? within(start.cold.medianRatio, BUDGETS.startRatio) : null,
    scriptInWindow: startLink
      ? within(
          ratio(startLink.window.appScriptBytes, startLink.window.baselineScriptBytes),
          BUDGETS.scriptInWindowRatio,
        )
      : null,
    fonts: sizes?.app ? sizes.app.fonts.bytes <= BUDGETS.fontBytes : null,
    longTasks: start
      ? start.window.appLongTasksMedian <= start.window.baselineLongTasksMedian
      : null,
    tap: taps ? within(taps.medianSetP95Ratio, BUDGETS.tapP95Ratio) : null,
    tapDrift: test ? within(test.drift, BUDGETS.tapDrift) : null,
    heap: test ? within(test.heapGrowth, BUDGETS.heapGrowth) : null,
    domNodes: test ? test.maxElements <= BUDGETS.domNodes : null,
    persistedWrite: store ? within(writeFigure(figures), BUDGETS.persistedWriteMs) : null,
    persistedSize: store ? store.persistedBytesFirstAnswer <= BUDGETS.persistedBytes : null,
  };
}

/** The table for the README: one line a figure, app beside baseline where there is one. */
export function markdownTable(figures) {
  const { start, startLink, taps, longWork, sizes, store, seed, test, android } = figures;
  const v = verdicts(figures);
  const rows = [['Figure', 'App', 'Baseline', 'Ratio', 'Budget']];
  const budget = (limit, ok) => `${limit}: ${verdict(ok)}`;
  for (const [name, s, startBudget] of [
    [`over a ${SLOW_LINK_NAME}`, startLink, budget(`≤ ${BUDGETS.startLinkRatio}×`, v.startLink)],
    ['on loopback', start, budget(`≤ ${BUDGETS.startRatio}×`, v.start)],
  ]) {
    if (!s) continue;
    for (const kind of ['cold', 'warm']) {
      rows.push([
        `Start to ready Practice home ${name}, ${kind} (median of ${figures.pairs} pairs)`,
        ms(s[kind].appMedian),
        ms(s[kind].baselineMedian),
        times(s[kind].medianRatio),
        kind === 'cold' ? startBudget : '',
      ]);
    }
    rows.push([
      `Start ${name}, cold: p95; app's text in the page, its fonts loaded (medians)`,
      `${ms(s.cold.appP95)}; ${ms(s.cold.appFoundMedian)}, ${ms(s.cold.appFontsMedian)}`,
      ms(s.cold.baselineP95),
      '',
      '',
    ]);
  }
  if (startLink) {
    const w = startLink.window;
    rows.push([
      `JavaScript over the wire in the first 5 s of a cold start over the link (median; read as)`,
      `${kb(w.appScriptBytes)} (${kb(w.appScriptDecodedBytes)})`,
      kb(w.baselineScriptBytes),
      times(ratio(w.appScriptBytes, w.baselineScriptBytes)),
      budget(`≤ ${BUDGETS.scriptInWindowRatio}×`, v.scriptInWindow),
    ]);
    rows.push([
      'Fonts over the wire in the first 5 s; JavaScript over the wire on the warm visit (medians)',
      `${kb(w.appFontBytes)}; ${kb(w.appWarmScriptTransfer)}`,
      '',
      '',
      '',
    ]);
  }
  if (start) {
    const w = start.window;
    rows.push([
      'Long tasks (> 50 ms) in the first 5 s of a cold start on loopback: median count, longest',
      `${w.appLongTasksMedian}, ${ms(w.appLongestMs)}`,
      `${w.baselineLongTasksMedian}, ${ms(w.baselineLongestMs)}`,
      '',
      budget('no more than the baseline', v.longTasks),
    ]);
  }
  if (startLink) {
    const w = startLink.window;
    rows.push([
      'Long tasks in the first 5 s of a cold start over the link: median count, longest',
      `${w.appLongTasksMedian}, ${ms(w.appLongestMs)}`,
      `${w.baselineLongTasksMedian}, ${ms(w.baselineLongestMs)}`,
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
      "Tap to revealed cards painted, p95 (ratio: median of the sets' p95 ratios)",
      ms(taps.appP95),
      ms(taps.baselineP95),
      times(taps.medianSetP95Ratio),
      budget(`≤ ${BUDGETS.tapP95Ratio}×`, v.tap),
    ]);
    rows.push([
      'Taps with a long task between tap and paint',
      String(taps.appTapsWithLongTask),
      String(taps.baselineTapsWithLongTask),
      '',
      '',
    ]);
    const byQuestion = taps.appMedianByQuestion;
    rows.push([
      'Tap on question 1 against question 10 of a practice set (medians over the sets)',
      `${ms(byQuestion[0])}, ${ms(byQuestion[byQuestion.length - 1])}`,
      '',
      times(ratio(byQuestion[byQuestion.length - 1], byQuestion[0])),
      '',
    ]);
  }
  if (test) {
    rows.push([
      `Test: choice on question 1 against question ${test.questions}, medians over ${test.tests ?? 1} tests (first five, last five)`,
      `${ms(test.firstTapMs)}, ${ms(test.lastTapMs)} (${ms(test.firstFiveMedianMs)}, ${ms(test.lastFiveMedianMs)})`,
      '',
      times(test.drift),
      budget(`≤ ${BUDGETS.tapDrift}×`, v.tapDrift),
    ]);
    rows.push([
      `Test: JS heap after a forced collection (${test.memory.map((entry) => entry.at).join(', ')})`,
      test.memory.map((entry) => (entry.heapBytes / 1024 / 1024).toFixed(1)).join(', ') + ' MB',
      '',
      times(test.heapGrowth),
      budget(`≤ ${BUDGETS.heapGrowth}× after ${test.questions}`, v.heap),
    ]);
    rows.push([
      'Test: elements in the page (all DOM nodes with text nodes) at the same points',
      test.memory.map((entry) => `${entry.elements} (${entry.nodes})`).join(', '),
      '',
      '',
      budget(`≤ ${BUDGETS.domNodes} elements`, v.domNodes),
    ]);
  }
  if (longWork) {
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
      times(ratio(app?.startJs.gzip, baseline?.startJs.gzip)),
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
      'Fonts shipped for the web (files, size)',
      app ? `${app.fonts.files}, ${kb(app.fonts.bytes)}` : '–',
      baseline ? `${baseline.fonts.files}, ${kb(baseline.fonts.bytes)}` : '–',
      '',
      budget(`≤ ${kb(BUDGETS.fontBytes)}`, v.fonts),
    ]);
  }
  if (android) {
    rows.push([
      'Android Hermes bundle',
      kb(android.app?.bytes),
      kb(android.baseline?.bytes),
      times(ratio(android.app?.bytes, android.baseline?.bytes)),
      'printed, no budget',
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
      'Store: persisted write after one answer in Node (median, p95)',
      `${ms(store.persistedWriteAfterAnswer.median)}, ${ms(store.persistedWriteAfterAnswer.p95)}`,
      '',
      '',
      '',
    ]);
    rows.push([
      'Store: persisted state after one answer',
      kb(store.persistedBytesFirstAnswer),
      '',
      '',
      budget('≤ 300 KB', v.persistedSize),
    ]);
    rows.push([
      `Store: learner with ${store.heavyLearner.answersRecorded} answers and a ${store.heavyLearner.currentSet}-question set: write, size`,
      `${ms(store.heavyLearner.persistedWrite.median)}, ${kb(store.heavyLearner.persistedBytes)}`,
      '',
      '',
      `≤ 300 KB: ${verdict(store.heavyLearner.persistedBytes <= 300 * 1024)}`,
    ]);
    if (store.learner) {
      const l = store.learner;
      rows.push([
        `Store: passing estimate and readiness rows for that learner (${l.cards} cards; medians)`,
        `${ms(l.estimate.median)} + ${ms(l.readiness.median)}`,
        '',
        '',
        `≤ 3 ms: ${verdict(l.estimate.median + l.readiness.median <= 3)}`,
      ]);
      rows.push([
        "Store: an answer's extra work on the tap path: its moment, its card's review (medians)",
        `${ms(l.answerMoment.median)} + ${ms(l.cardReview.median)}`,
        '',
        '',
        '',
      ]);
      if (store.heavyLearner.persistedPartBytes?.learning) {
        rows.push([
          'Store: the learning part of that record',
          kb(store.heavyLearner.persistedPartBytes.learning),
          '',
          '',
          '',
        ]);
      }
    }
  }
  if (figures.browserWrites) {
    const w = figures.browserWrites;
    rows.push([
      `Browser: local storage setItem per answer during the taps (median, p95 of ${w.answers}; ${w.count} writes)`,
      `${ms(w.perAnswerMedianMs)}, ${ms(w.perAnswerP95Ms)}`,
      '',
      '',
      '',
    ]);
    rows.push([
      "Persisted write after one answer: Node median plus the browser's setItem median",
      ms(writeFigure(figures)),
      '',
      '',
      budget(`≤ ${BUDGETS.persistedWriteMs} ms`, v.persistedWrite),
    ]);
  }
  if (seed)
    rows.push([
      'Persisted record in the browser for the seeded learner (all keys)',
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
