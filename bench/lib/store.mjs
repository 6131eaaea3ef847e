// Times the store in Node: the app's own store module, bundled with esbuild the way the web
// export sees it (production, `.web` files first), with the device storage kept in memory.
import { build } from 'esbuild';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { median, percentile } from './stats.mjs';

const SHIMS = path.join(path.dirname(new URL(import.meta.url).pathname), 'shims');
const NATIVE = /^(react-native($|\/)|expo($|-)|@expo\/|@react-native\/)/;
const PICTURE = /\.(png|jpe?g|gif|webp|svg|ttf|otf)$/;

/** The bundler's plugin that swaps the device's modules for the Node stand-ins. */
function nodeStandIns() {
  let pictureId = 0;
  return {
    name: 'node-stand-ins',
    setup(esbuild) {
      esbuild.onResolve({ filter: /^@react-native-async-storage\/async-storage$/ }, () => ({
        path: path.join(SHIMS, 'asyncStorage.mjs'),
      }));
      esbuild.onResolve({ filter: NATIVE }, () => ({ path: path.join(SHIMS, 'nativeModule.cjs') }));
      // A packaged picture is a number in the bundle, as the asset registry hands it out.
      esbuild.onLoad({ filter: PICTURE }, () => {
        pictureId += 1;
        return { contents: `module.exports = ${pictureId};`, loader: 'js' };
      });
    },
  };
}

export async function bundleStore(root, outDir) {
  mkdirSync(outDir, { recursive: true });
  const outfile = path.join(outDir, 'store.mjs');
  await build({
    stdin: {
      contents: [
        "export * from '@/store';",
        "export { PERSIST_KEY, persistConfig } from '@/store/persistence';",
        "export { PERSISTED_PARTS } from '@/store/rootReducer';",
        // The split record's write plan, or for an older copy its whole-record serialiser.
        existsSync(path.join(root, 'src', 'store', 'splitRecord.ts'))
          ? "export { planWrite, recordStorage } from '@/store/recordStorage';"
          : "export { serializeRecord } from '@/store/serializeRecord';",
        "export { learningReducer } from '@/store/learningSlice';",
        "export { APP_STORE_LINK, CATEGORIES, CONFIG, QUESTIONS, STUDY_LINKS, SUB_CATEGORIES } from '@/content';",
        `export { lastWrite } from ${JSON.stringify(path.join(SHIMS, 'asyncStorage.mjs'))};`,
      ].join('\n'),
      resolveDir: root,
      loader: 'ts',
    },
    absWorkingDir: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.cjs',
      '.json',
    ],
    mainFields: ['module', 'main'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_API_BASE_URL': '"http://127.0.0.1:9/prod"',
    },
    // A bundled CommonJS dependency may still call require for Node's own modules.
    banner: {
      js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
    },
    plugins: [nodeStandIns()],
    logLevel: 'error',
  });
  return outfile;
}

function time(work) {
  const started = performance.now();
  work();
  return performance.now() - started;
}

function summary(samples) {
  return { median: median(samples), p95: percentile(samples, 95), n: samples.length };
}

// A write may wait for the next frame (the web build's storage does): Node has no frames, so
// one stands for a turn of its timers, and the figures read the storage once it has happened.
globalThis.requestAnimationFrame ??= (callback) => setTimeout(() => callback(performance.now()), 0);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function untilRestored(persistor) {
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
}

/**
 * The work of one persisted write on the page's thread: the layer's flush (which runs its write
 * at once instead of on its next timer tick), its transforms, and the storage adapter's
 * serialising of the parts it is handed. The adapter does the latter after the next paint, so it is run here in the
 * open, as the adapter would run it; the text it gives is the one stored.
 */
function persistedWrite(app, store, persistor) {
  persistor.flush();
  const state = store.getState();
  // Each part as the layer hands it to the storage: through the app's transforms (the learning
  // part as its line, the content left out).
  const transforms = app.persistConfig?.transforms ?? [];
  const handed = (part) => transforms.reduce((value, t) => t.in(value, part, state), state[part]);
  const parts = Object.fromEntries(app.PERSISTED_PARTS.map((part) => [part, handed(part)]));
  const record = { ...parts, _persist: state._persist };
  if (!app.planWrite) return app.serializeRecord(record);
  // One entry a field: what is written is the entries whose text changed.
  const { changed } = app.planWrite(`persist:${app.PERSIST_KEY}`, record);
  return changed.map(([, text]) => text).join('');
}

/** The stored record in the layer's own form (one text), however the storage keeps it. */
async function storedText(app) {
  if (!app.recordStorage) return app.lastWrite.value;
  return app.recordStorage.getItem(`persist:${app.PERSIST_KEY}`);
}

/**
 * Brings the store to a registered learner with the content copied in, as the app does at its
 * first start, then times the three operations that happen on every quiz.
 */
export async function runStoreBench({ root, outDir, samples = 300, warmup = 50 }) {
  const file = await bundleStore(root, outDir);
  const app = await import(pathToFileURL(file).href);
  const { store, persistor, questionsActions, dataActions, userActions } = app;
  await untilRestored(persistor);

  store.dispatch(
    dataActions.setData({
      appVersion: '1.0.0',
      categories: app.CATEGORIES,
      config: app.CONFIG,
      studyLinks: app.STUDY_LINKS,
      subCategories: app.SUB_CATEGORIES,
      appStoreLink: app.APP_STORE_LINK,
    }),
  );
  store.dispatch(questionsActions.setAllQuestions(app.QUESTIONS));
  store.dispatch(userActions.setUser({ id: 'bench-user', testDate: null, timezone: 'UTC' }));
  store.dispatch(userActions.completePushPermsOnboarding());
  persistor.flush();

  const allIds = app.QUESTIONS.map((question) => question.id);
  const wholeBank = [];
  for (let i = 0; i < warmup + samples; i += 1) {
    const ms = time(() => store.dispatch(questionsActions.setCurrentQuestions(allIds)));
    persistor.flush();
    if (i >= warmup) wholeBank.push(ms);
  }

  // One answer as the practice question screen sends it: the record, then the choice.
  const answer = [];
  const select = [];
  const write = [];
  let firstWriteBytes = 0;
  for (let i = 0; i < warmup + samples; i += 1) {
    store.dispatch(
      questionsActions.setCurrentQuestions(app.generateBannerQuestions(app.QUESTIONS)),
    );
    persistor.flush();
    const question = store.getState().questions.currentQuestions[0];
    const responseIdx = i % question.responseOptions.length;
    const option = question.responseOptions[responseIdx];
    const a = time(() =>
      store.dispatch(
        questionsActions.addAnsweredQuestions([
          { questionId: question.id, isCorrect: option.isCorrect },
        ]),
      ),
    );
    const s = time(() =>
      store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx })),
    );
    const w = time(() => persistedWrite(app, store, persistor));
    await settle();
    if (i === 0) firstWriteBytes = Buffer.byteLength(await storedText(app), 'utf8');
    if (i >= warmup) {
      answer.push(a);
      select.push(s);
      write.push(w);
    }
  }
  await settle();
  const afterAnswers = store.getState().questions.questionsAnswered.length;
  const lastText = await storedText(app);
  const lastBytes = Buffer.byteLength(lastText, 'utf8');
  const parts = JSON.parse(lastText);
  const partBytes = Object.fromEntries(
    Object.entries(parts).map(([key, value]) => [key, Buffer.byteLength(value, 'utf8')]),
  );
  // What each field of the questions part costs in the record, escaping included.
  const questionsPart = JSON.parse(parts.questions);
  const questionFieldBytes = Object.fromEntries(
    Object.entries(questionsPart).map(([key, value]) => [
      key,
      Buffer.byteLength(JSON.stringify(JSON.stringify(value)), 'utf8'),
    ]),
  );

  // A learner months in: a 60-question test in the current set and long answer lists.
  const testIds = app.generateTestQuestions(60, app.SUB_CATEGORIES);
  store.dispatch(questionsActions.setCurrentQuestions(testIds));
  const history = [];
  for (let i = 0; i < 2000; i += 1) {
    history.push({ questionId: allIds[i % allIds.length], isCorrect: i % 4 !== 0 });
  }
  store.dispatch(questionsActions.addAnsweredQuestions(history));
  persistor.flush();
  const heavyWrite = [];
  for (let i = 0; i < warmup + samples; i += 1) {
    const questionIdx = i % testIds.length;
    const options = store.getState().questions.currentQuestions[questionIdx].responseOptions;
    // Always a different option, so that every round changes the state and is written.
    const selected = options.findIndex((option) => option.isSelected);
    const responseIdx = (selected + 1) % options.length;
    store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
    const w = time(() => persistedWrite(app, store, persistor));
    if (i >= warmup) heavyWrite.push(w);
  }
  await settle();
  const heavyText = await storedText(app);
  const heavyBytes = Buffer.byteLength(heavyText, 'utf8');
  const heavyParts = JSON.parse(heavyText);
  const heavyPartBytes = Object.fromEntries(
    Object.entries(heavyParts).map(([key, value]) => [key, Buffer.byteLength(value, 'utf8')]),
  );

  // What the learner model adds: the passing estimate and the readiness rows for this learner,
  // and, per answer on the tap path, the action's moment and the memory card's review.
  const state = store.getState();
  const pool = app.selectTestPool(state);
  const cards = state.learning.cards;
  const estimate = [];
  const readiness = [];
  for (let i = 0; i < warmup + samples; i += 1) {
    const now = Date.now();
    let figure;
    const e = time(() => {
      figure = app.estimatePassingTest(pool, cards, now, state.data.config);
    });
    const r = time(() => {
      const { chances } = app.learnerChances(pool, cards, now);
      app.readinessByCategory(pool, chances, cards, state.data.categories, now + 86_400_000);
    });
    if (i >= warmup) {
      estimate.push(e);
      readiness.push(r);
    }
    if (!(figure.chance >= 0 && figure.chance <= 1)) throw new Error('estimate out of range');
  }
  const moment = [];
  const review = [];
  for (let i = 0; i < warmup + samples; i += 1) {
    const entry = [{ questionId: allIds[i % allIds.length], isCorrect: i % 3 !== 0 }];
    let action;
    const m = time(() => {
      action = questionsActions.addAnsweredQuestions(entry);
    });
    const l = time(() => app.learningReducer(state.learning, action));
    if (i >= warmup) {
      moment.push(m);
      review.push(l);
    }
  }

  return {
    learner: {
      answersRecorded: state.questions.questionsAnswered.length,
      cards: Object.keys(cards).length,
      estimate: summary(estimate),
      readiness: summary(readiness),
      answerMoment: summary(moment),
      cardReview: summary(review),
    },
    setCurrentQuestionsWholeBank: summary(wholeBank),
    bankSize: allIds.length,
    addAnsweredQuestions: summary(answer),
    setResponseSelected: summary(select),
    persistedWriteAfterAnswer: summary(write),
    persistedBytesFirstAnswer: firstWriteBytes,
    persistedBytesAfterRuns: lastBytes,
    answersRecordedAfterRuns: afterAnswers,
    persistedPartBytes: partBytes,
    persistedQuestionFieldBytes: questionFieldBytes,
    heavyLearner: {
      answersRecorded: store.getState().questions.questionsAnswered.length,
      currentSet: store.getState().questions.currentQuestions.length,
      persistedWrite: summary(heavyWrite),
      persistedBytes: heavyBytes,
      persistedPartBytes: heavyPartBytes,
    },
  };
}
