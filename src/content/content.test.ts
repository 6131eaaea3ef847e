/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import type * as Content from './index';
import type { Question } from './types';

// Under jest every picture file resolves to the same stub value, so two questions sharing a
// picture would look identical to ones with their own. Each picture is mocked here as its own
// path instead, which is what the checks on pictures compare.
const ASSETS = path.join(__dirname, '..', 'assets');
const pictureFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? pictureFiles(full) : [full];
  });
for (const file of pictureFiles(ASSETS)) {
  const relative = path.relative(ASSETS, file).split(path.sep).join('/');
  jest.doMock(file, () => ({ picture: relative }));
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the mocks above
const content: typeof Content = require('./index');
const { APP_STORE_LINK, CATEGORIES, CONFIG, QUESTIONS, STUDY_LINKS, SUB_CATEGORIES } = content;

const pictureOf = (source: unknown) => (source as { picture?: string } | undefined)?.picture;
const SIGN_TITLE = 'What does this sign mean?';

describe('categories and sub-categories', () => {
  test('the four categories come in display order', () => {
    expect(CATEGORIES.map((category) => category.name)).toEqual([
      'Road Signs',
      'Driving & Parking',
      'Emergencies & Safety',
      'Rules of the Road',
    ]);
  });

  test('each category lists its three sub-categories, in the order of the sub-category list', () => {
    expect(CATEGORIES.flatMap((category) => category.subCategoryIds)).toEqual(
      SUB_CATEGORIES.map((subCategory) => subCategory.id),
    );
    for (const category of CATEGORIES) expect(category.subCategoryIds).toHaveLength(3);
  });

  const SIZES: [string, string, number][] = [
    ['Road Signs', 'Easy Questions', 62],
    ['Road Signs', 'Medium Questions', 19],
    ['Road Signs', 'Hard Questions', 13],
    ['Driving & Parking', 'Easy Questions', 10],
    ['Driving & Parking', 'Medium Questions', 21],
    ['Driving & Parking', 'Hard Questions', 10],
    ['Emergencies & Safety', 'Easy Questions', 8],
    ['Emergencies & Safety', 'Medium Questions', 24],
    ['Emergencies & Safety', 'Hard Questions', 9],
    ['Rules of the Road', 'Easy Questions', 16],
    ['Rules of the Road', 'Medium Questions', 21],
    ['Rules of the Road', 'Hard Questions', 14],
  ];

  test.each(SIZES.map((row, index) => [...row, index] as const))(
    '%s / %s holds %i questions and is a "Practice Quiz"',
    (categoryName, name, size, index) => {
      const subCategory = SUB_CATEGORIES[index];
      const category = CATEGORIES.find((c) => c.subCategoryIds.includes(subCategory.id));
      expect(category?.name).toBe(categoryName);
      expect(subCategory.name).toBe(name);
      expect(subCategory.subtitle).toBe('Practice Quiz');
      expect(subCategory.questionIds).toHaveLength(size);
    },
  );

  test('there are exactly the twelve sub-categories above', () => {
    expect(SUB_CATEGORIES).toHaveLength(SIZES.length);
  });

  test('each sub-category has a square tile picture of its own', () => {
    const tiles = SUB_CATEGORIES.map((subCategory) => pictureOf(subCategory.image));
    expect(tiles.every((tile) => tile?.startsWith('tiles/'))).toBe(true);
    expect(new Set(tiles).size).toBe(tiles.length);
  });
});

describe('the question bank', () => {
  const bankIndex = new Map(QUESTIONS.map((question, index) => [question.id, index]));

  test('holds 227 questions', () => {
    expect(QUESTIONS).toHaveLength(227);
  });

  test('every identifier listed by a sub-category names a question of the bank', () => {
    const unknown = SUB_CATEGORIES.flatMap((subCategory) =>
      subCategory.questionIds
        .filter((id) => !bankIndex.has(id))
        .map((id) => `${subCategory.id}: ${id}`),
    );
    expect(unknown).toEqual([]);
  });

  test('the sub-categories partition the bank: every question is listed exactly once', () => {
    const listed = new Map<string, number>();
    for (const subCategory of SUB_CATEGORIES) {
      for (const id of subCategory.questionIds) listed.set(id, (listed.get(id) ?? 0) + 1);
    }
    const notOnce = QUESTIONS.filter((question) => listed.get(question.id) !== 1).map(
      (question) => `${question.id} listed ${listed.get(question.id) ?? 0} times`,
    );
    expect(notOnce).toEqual([]);
  });

  test.each(SUB_CATEGORIES.map((subCategory, index) => [index + 1, subCategory] as const))(
    'sub-category %i lists its questions in bank order',
    (_, subCategory) => {
      const positions = subCategory.questionIds.map((id) => bankIndex.get(id) ?? -1);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    },
  );

  test('101 questions carry a picture and the other 126 have no asset field at all', () => {
    const withPicture = QUESTIONS.filter((question) => 'asset' in question);
    expect(withPicture).toHaveLength(101);
    const emptyAsset = withPicture.filter((q) => !pictureOf(q.asset)).map((q) => q.id);
    expect(emptyAsset).toEqual([]);
  });

  test('no two questions share a picture, and question pictures live with the questions', () => {
    const seen = new Map<string, string>();
    const problems: string[] = [];
    for (const question of QUESTIONS) {
      const picture = pictureOf(question.asset);
      if (!picture) continue;
      if (!picture.startsWith('questions/')) problems.push(`${question.id}: ${picture}`);
      if (seen.has(picture)) problems.push(`${question.id} and ${seen.get(picture)}: ${picture}`);
      seen.set(picture, question.id);
    }
    expect(problems).toEqual([]);
  });

  test(`88 questions share the title "${SIGN_TITLE}", each with a picture`, () => {
    const signs = QUESTIONS.filter((question) => question.title === SIGN_TITLE);
    expect(signs).toHaveLength(88);
    expect(signs.filter((q) => !pictureOf(q.asset)).map((q) => q.id)).toEqual([]);
  });

  test('no two sign questions offer the same set of options', () => {
    const byOptions = new Map<string, string>();
    const repeats: string[] = [];
    for (const question of QUESTIONS.filter((q) => q.title === SIGN_TITLE)) {
      const key = question.responseOptions
        .map((option) => option.text)
        .sort()
        .join('|');
      if (byOptions.has(key)) repeats.push(`${question.id} repeats ${byOptions.get(key)}`);
      byOptions.set(key, question.id);
    }
    expect(repeats).toEqual([]);
  });

  const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

  // Each rule names the questions that break it, so a failure points at the record to fix.
  const RULES: [string, (question: Question) => boolean][] = [
    [
      'has an identifier of "rec" and 14 letters or digits',
      (q) => /^rec[A-Za-z0-9]{14}$/.test(q.id),
    ],
    ['has a title of 20 to 183 characters', (q) => q.title.length >= 20 && q.title.length <= 183],
    ['has a title ending in "?" or ":"', (q) => /[?:]$/.test(q.title)],
    ['has exactly 4 options', (q) => q.responseOptions.length === 4],
    [
      'has exactly one correct option, stored first',
      (q) =>
        q.responseOptions[0]?.isCorrect === true &&
        q.responseOptions.filter((option) => option.isCorrect).length === 1,
    ],
    [
      'repeats no option text',
      (q) =>
        new Set(q.responseOptions.map((option) => option.text)).size === q.responseOptions.length,
    ],
    [
      'has option texts of 1 to 161 characters',
      (q) => q.responseOptions.every((o) => o.text.length >= 1 && o.text.length <= 161),
    ],
    ['carries no selection state', (q) => q.responseOptions.every((o) => !('isSelected' in o))],
    ['has a hint', (q) => q.hint.trim().length > 0],
    [
      'has a hint that does not give away the correct option',
      (q) => !contains(q.hint, q.responseOptions[0]?.text ?? ''),
    ],
    [
      'has an explanation of the correct answer',
      (q) => q.correctAnswerExplanation.trim().length > 0,
    ],
  ];

  test.each(RULES)('every question %s', (_, rule) => {
    expect(QUESTIONS.filter((question) => !rule(question)).map((question) => question.id)).toEqual(
      [],
    );
  });
});

describe('identifiers', () => {
  const duplicates = (ids: string[]) => ids.filter((id, index) => ids.indexOf(id) !== index);

  test.each([
    ['questions', () => QUESTIONS.map((record) => record.id)],
    ['sub-categories', () => SUB_CATEGORIES.map((record) => record.id)],
    ['categories', () => CATEGORIES.map((record) => record.id)],
  ])('%s have well-formed identifiers, unique among them', (_, ids) => {
    expect(ids().filter((id) => !/^rec[A-Za-z0-9]{14}$/.test(id))).toEqual([]);
    expect(duplicates(ids())).toEqual([]);
  });
});

describe('study links', () => {
  test('the eight links come in display order', () => {
    expect(STUDY_LINKS.map((link) => link.title)).toEqual([
      'Motorcycle Handbook',
      'Getting Ready To Ride',
      'Basic Motorcycle Skills',
      'Safe and Responsible Riding',
      'Dealing with Different Situations',
      'Dealing with Emergencies',
      'Keeping your Motorcycle or Moped on the Road',
      'Road Test',
    ]);
  });

  test('every link is an HTTPS web page on one site, none of them a PDF', () => {
    const urls = STUDY_LINKS.map((link) => new URL(link.url));
    expect(urls.filter((url) => url.protocol !== 'https:').map(String)).toEqual([]);
    expect(new Set(urls.map((url) => url.host)).size).toBe(1);
    expect(urls.filter((url) => url.pathname.toLowerCase().endsWith('.pdf')).map(String)).toEqual(
      [],
    );
  });

  test('every link has an icon of its own', () => {
    const icons = STUDY_LINKS.map((link) => pictureOf(link.icon));
    expect(icons.every((icon) => icon?.startsWith('study/'))).toBe(true);
    expect(new Set(icons).size).toBe(icons.length);
  });
});

describe('configuration', () => {
  test('a simulated test is 60 questions in 45 minutes with a pass mark of 80 percent', () => {
    expect(CONFIG).toMatchObject({ totalQuestions: 60, testDuration: 45, passingGrade: 80 });
    expect(CONFIG.testName.trim()).not.toBe('');
  });

  test('the theme carries the brand colours', () => {
    expect(CONFIG.theme).toEqual({
      brand: '#0D3692',
      brandDark: '#011950',
      tint: '#E0E4EE',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
      mediumTint: '#C2CBDF',
      gradientBrandDark: '#022677',
    });
  });

  test('the brand pictures ship with the app, the welcome background as a JPEG', () => {
    expect(pictureOf(CONFIG.welcomeSplashScreen)).toMatch(/\.jpe?g$/);
    expect(
      [CONFIG.heroSwirlImage, CONFIG.heroBackgroundImage, CONFIG.testModeImage].map(pictureOf),
    ).toEqual([
      expect.stringMatching(/\.png$/),
      expect.stringMatching(/\.png$/),
      expect.stringMatching(/\.png$/),
    ]);
  });

  test.each([
    ['heroBackgroundDarkImage', CONFIG.heroBackgroundDarkImage],
    ['backgroundSwirlImage', CONFIG.backgroundSwirlImage],
  ])('the remote picture %s is a PNG at an HTTPS address', (_, image) => {
    const url = new URL(image.url);
    expect(url.protocol).toBe('https:');
    expect(image.type).toBe('png');
    expect(url.pathname.endsWith(`/${image.fileName}`)).toBe(true);
  });

  test('the Android store page already carries a query, so more parameters follow with "&"', () => {
    const android = new URL(APP_STORE_LINK.android);
    expect(android.protocol).toBe('https:');
    expect(android.search).not.toBe('');
    expect(new URL(APP_STORE_LINK.ios).protocol).toBe('https:');
  });
});

// A learner who knows nothing should gain nothing from the shape of the options. These checks
// measure the whole bank, since a cue that holds across it is what the learner picks up.
describe('the options give no answer away', () => {
  const correctText = (q: Question) => q.responseOptions.find((o) => o.isCorrect)?.text ?? '';
  const distractorTexts = (q: Question) =>
    q.responseOptions.filter((o) => !o.isCorrect).map((o) => o.text);
  const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

  /** Questions whose correct option is at least as long as every other option. */
  const longestCorrect = (questions: readonly Question[]) =>
    questions.filter((q) =>
      distractorTexts(q).every((text) => text.length <= correctText(q).length),
    );

  /** Mean length of the correct options over mean length of the distractors. */
  const lengthRatio = (questions: readonly Question[]) => {
    const mean = (texts: string[]) =>
      texts.reduce((sum, text) => sum + text.length, 0) / Math.max(1, texts.length);
    return mean(questions.map(correctText)) / mean(questions.flatMap(distractorTexts));
  };

  const ABSOLUTE =
    /\b(always|never|only|every|none|nothing|no one|whenever|whatever|completely)\b/i;
  const absoluteShare = (texts: string[]) =>
    texts.filter((text) => ABSOLUTE.test(text)).length / Math.max(1, texts.length);

  const option = (text: string, isCorrect = false) => ({ text, isCorrect });
  const fixture = (correct: string, ...others: string[]): Question => ({
    id: 'recFixture0000000',
    title: 'A question of the fixture?',
    hint: 'A hint.',
    correctAnswerExplanation: 'An explanation.',
    responseOptions: [option(correct, true), ...others.map((text) => option(text))],
    source: { url: 'https://example.test/', section: 'A section' },
  });

  test('the measures see a long correct option, a tie, and absolute words', () => {
    const long = fixture('A much longer correct option', 'Short', 'Brief', 'Tiny');
    const tie = fixture('Same length', 'Equal words', 'Short', 'Brief');
    const fair = fixture('Short', 'A much longer wrong option', 'Brief', 'Tiny');
    expect(longestCorrect([long, tie, fair]).map((q) => q.responseOptions[0]?.text)).toEqual([
      'A much longer correct option',
      'Same length',
    ]);
    expect(lengthRatio([long])).toBeGreaterThan(5);
    expect(absoluteShare(['Never pass here', 'Pass only on the left', 'Pass on the left'])).toBe(
      2 / 3,
    );
    expect(absoluteShare(['Known riders', 'Everyone'])).toBe(0);
  });

  const MAX_LONGEST_SHARE = 0.3;
  test(`the correct option is the longest in at most ${percent(MAX_LONGEST_SHARE)} of questions`, () => {
    const longest = longestCorrect(QUESTIONS);
    const share = longest.length / QUESTIONS.length;
    const report = `the correct option is the longest in ${longest.length} of ${QUESTIONS.length} questions (${percent(share)})`;
    expect({ report, withinLimit: share <= MAX_LONGEST_SHARE }).toEqual({
      report,
      withinLimit: true,
    });
  });

  test('correct options are on average within 10% of the length of the distractors', () => {
    const ratio = lengthRatio(QUESTIONS);
    const report = `correct options are ${ratio.toFixed(3)} times as long as distractors`;
    expect({ report, withinLimit: Math.abs(ratio - 1) <= 0.1 }).toEqual({
      report,
      withinLimit: true,
    });
  });

  // Keeping the correct option off the top of the length order must not move the cue one
  // place down: a learner who picks the second-longest option should do no better either.
  const MAX_RANK_SHARE = 0.4;
  test(`no place in the length order holds the correct option in more than ${percent(MAX_RANK_SHARE)} of questions`, () => {
    const counts = [0, 0, 0, 0];
    for (const q of QUESTIONS) {
      const length = correctText(q).length;
      const longer = distractorTexts(q).filter((text) => text.length > length).length;
      counts[longer] = (counts[longer] ?? 0) + 1;
    }
    const report = `correct option by place from the longest: ${counts.map((count) => `${count} (${percent(count / QUESTIONS.length)})`).join(', ')}`;
    expect({
      report,
      withinLimit: counts.every((count) => count / QUESTIONS.length <= MAX_RANK_SHARE),
    }).toEqual({ report, withinLimit: true });
  });

  const ABSOLUTE_MARGIN = 0.05;
  test(`absolute words are as common in correct options as in distractors, within ${percent(ABSOLUTE_MARGIN)}`, () => {
    const inCorrect = absoluteShare(QUESTIONS.map(correctText));
    const inDistractors = absoluteShare(QUESTIONS.flatMap(distractorTexts));
    const report = `absolute words in ${percent(inCorrect)} of correct options and ${percent(inDistractors)} of distractors`;
    expect({ report, withinLimit: Math.abs(inCorrect - inDistractors) <= ABSOLUTE_MARGIN }).toEqual(
      { report, withinLimit: true },
    );
  });
});

describe('sources and spelling', () => {
  test('every question names a study link by its address and a section on that page', () => {
    const urls = new Set(STUDY_LINKS.map((link) => link.url));
    const problems = QUESTIONS.flatMap((q) => {
      if (!q.source) return [`${q.id}: no source`];
      return [
        ...(urls.has(q.source.url) ? [] : [`${q.id}: ${q.source.url} is no study link`]),
        ...(q.source.section.trim() ? [] : [`${q.id}: no section`]),
      ];
    });
    expect(problems).toEqual([]);
  });

  // The app is written in US English; these catch the British forms that creep in.
  const BRITISH =
    /\b(colour\w*|favour\w*|behaviour\w*|neighbour\w*|honour\w*|recognis\w*|realis\w*|organis\w*|minimis\w*|signall\w*|travell\w*|centre\w*|metres?|litres?|tyres?|kerbs?|manoeuv\w*|licence\w*|defence|grey\w*|practis\w*|towards|aluminium)\b/gi;

  test('the questions use US spelling', () => {
    const found = QUESTIONS.flatMap((q) =>
      [
        q.title,
        q.hint,
        q.correctAnswerExplanation,
        q.source?.section ?? '',
        ...q.responseOptions.map((o) => o.text),
      ].flatMap((text) => [...text.matchAll(BRITISH)].map((match) => `${q.id}: ${match[0]}`)),
    );
    expect(found).toEqual([]);
  });

  test('the questions write their apostrophes one way, the typographic ’', () => {
    const found = QUESTIONS.flatMap((q) =>
      [q.title, q.hint, q.correctAnswerExplanation, ...q.responseOptions.map((o) => o.text)]
        .filter((text) => /\w'\w/.test(text))
        .map((text) => `${q.id}: ${text}`),
    );
    expect(found).toEqual([]);
  });

  test('the list of British forms catches them inside sentences', () => {
    const sample = 'Signalling at the kerb, travellers recognise the centre of the grey tyre.';
    expect([...sample.matchAll(BRITISH)].map((match) => match[0])).toEqual([
      'Signalling',
      'kerb',
      'travellers',
      'recognise',
      'centre',
      'grey',
      'tyre',
    ]);
  });
});
