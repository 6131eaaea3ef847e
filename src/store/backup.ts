import type { Question } from '@/content/types';

import { isLearningState, type LearningState } from './learningSlice';
import type { QuestionsProgress } from './questionsSlice';
import { isRecord, isString as isText, listOf } from './shapes';
import type { RootState } from './rootReducer';
import type { BackedUpUser } from './userSlice';

/** What names a file as this app's progress backup. */
export const BACKUP_FORMAT = 'moto-permit-progress';
/** A backup of even a very busy learner is far smaller; anything bigger is not one. */
export const BACKUP_MAX_BYTES = 2 * 1024 * 1024;

/**
 * A question of the current set without its content: the bank has that. `options` lists the
 * positions of its options in the bank's order, as the set shows them; `selected` is the
 * position in the set of the chosen one.
 */
export type BackedUpQuestion = { id: string; options: number[]; selected: number | null };

export type BackedUpProgress = Omit<QuestionsProgress, 'currentQuestions'> & {
  currentQuestions: BackedUpQuestion[];
};

/**
 * The parts of the stored record a backup carries, under the same names. A backup of version 1
 * has no learning part: restoring it seeds one from the answers, as at a start.
 */
export type BackupParts = {
  user: BackedUpUser;
  questions: BackedUpProgress;
  learning?: LearningState;
};

export type BackupDocument = {
  format: typeof BACKUP_FORMAT;
  /** The version of the stored record whose parts this holds. */
  version: number;
  appVersion: string;
  createdAt: string;
  parts: BackupParts;
};

function backUpQuestion(question: Question, bank: Map<string, Question>): BackedUpQuestion | null {
  const original = bank.get(question.id);
  if (!original) return null;
  const options = question.responseOptions.map((option) =>
    original.responseOptions.findIndex((candidate) => candidate.text === option.text),
  );
  // A set built before the bank changed its options cannot be described by position.
  if (options.includes(-1)) return null;
  const selected = question.responseOptions.findIndex((option) => option.isSelected);
  return { id: question.id, options, selected: selected === -1 ? null : selected };
}

/** The learner's progress as a backup document: no content, no identifier, no push address. */
export function buildBackup(
  state: RootState,
  { version, appVersion, now }: { version: number; appVersion: string; now: Date },
): BackupDocument {
  const { user, questions, learning } = state;
  const bank = new Map(questions.allQuestions.map((question) => [question.id, question]));
  return {
    format: BACKUP_FORMAT,
    version,
    appVersion,
    createdAt: now.toISOString(),
    parts: {
      user: {
        testDate: user.testDate,
        startedPracticeFlowCount: user.startedPracticeFlowCount,
        hasAskedForReview: user.hasAskedForReview,
        hasAskedForWrittenReview: user.hasAskedForWrittenReview,
      },
      questions: {
        questionsAnswered: questions.questionsAnswered,
        missedQuestions: questions.missedQuestions,
        currentQuestions: questions.currentQuestions
          .map((question) => backUpQuestion(question, bank))
          .filter((question) => question !== null),
        testEndTimestamp: questions.testEndTimestamp,
      },
      learning,
    },
  };
}

/** The file name a backup made at `now` is offered under, with the device's calendar day. */
export function backupFileName(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `moto-permit-progress-${day}.json`;
}

export const BACKUP_MESSAGES = {
  tooLarge: 'This file is too large to be a backup: backups are smaller than 2 MB.',
  notJson: 'This file is not a backup: it does not hold JSON data.',
  otherFormat: 'This file is not a progress backup of this app.',
  newer:
    'This backup was made by a newer version of the app. Update the app, then restore the backup.',
  damaged: (what: string) => `This backup is damaged and cannot be restored: ${what}.`,
  unreadableVersion: 'This backup comes from a version of the app whose progress cannot be read.',
};

/** What a valid backup holds, ready to restore, and what the learner is shown about it. */
export type ReadBackup = {
  version: number;
  createdAt: string;
  user: BackedUpUser;
  questions: QuestionsProgress;
  /** Absent from a backup made before the app kept one. */
  learning?: LearningState;
  /** Entries that name questions the bank no longer has; they are left out. */
  dropped: number;
};

export type ReadBackupResult = { ok: true; backup: ReadBackup } | { ok: false; message: string };

class DamagedBackup extends Error {}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const CALENDAR_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

function expect<T>(value: unknown, test: (value: unknown) => value is T, what: string): T {
  if (!test(value)) throw new DamagedBackup(what);
  return value;
}

// The stored record's own field checks, narrowed to the types they check.
const isString = isText as (value: unknown) => value is string;
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isStringList = listOf(isText) as (value: unknown) => value is string[];
/** A day that the calendar has: the form alone lets through the 31st of February. */
function isCalendarDate(value: string) {
  if (!CALENDAR_DATE.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
const isTestDate = (value: unknown): value is string | null =>
  value === null || value === '' || (isString(value) && isCalendarDate(value));
const isMoment = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

function readUser(value: unknown): BackedUpUser {
  const user = expect(value, isRecord, 'the learner’s details are missing');
  return {
    testDate: expect(user.testDate, isTestDate, 'the test date is not a calendar date'),
    startedPracticeFlowCount: expect(
      user.startedPracticeFlowCount,
      isWholeNumber,
      'the count of practice sets is not a whole number',
    ),
    hasAskedForReview: expect(user.hasAskedForReview, isBoolean, 'a prompt flag is not yes or no'),
    hasAskedForWrittenReview: expect(
      user.hasAskedForWrittenReview,
      isBoolean,
      'a prompt flag is not yes or no',
    ),
  };
}

/** The learning part without the cards of questions the bank does not have. */
function readLearning(value: unknown, bank: Map<string, Question>): LearningState {
  const learning = expect(value, isLearningState, 'the learning record is not readable');
  const cards = Object.fromEntries(Object.entries(learning.cards).filter(([id]) => bank.has(id)));
  return { ...learning, cards };
}

/** Whether `options` shows each of the bank question's options exactly once. */
function isShuffleOf(options: unknown, question: Question): options is number[] {
  if (!Array.isArray(options) || options.length !== question.responseOptions.length) return false;
  const seen = new Set(options);
  return seen.size === options.length && options.every((i) => isWholeNumber(i) && i < seen.size);
}

function readCurrentSet(value: unknown, bank: Map<string, Question>) {
  const what = 'the current set is not readable';
  const entries = expect(value, Array.isArray, what);
  const questions: Question[] = [];
  let dropped = 0;
  for (const entry of entries) {
    const { id, options, selected } = expect(entry, isRecord, what);
    expect(id, isString, what);
    const original = bank.get(id as string);
    if (!original) {
      dropped += 1;
      continue;
    }
    if (!isShuffleOf(options, original)) throw new DamagedBackup(what);
    if (selected !== null && !(isWholeNumber(selected) && selected < options.length)) {
      throw new DamagedBackup(what);
    }
    questions.push({
      ...original,
      responseOptions: options.map((position, shown) => ({
        ...original.responseOptions[position],
        isSelected: shown === selected,
      })),
    });
  }
  return { questions, dropped };
}

function readProgress(value: unknown, bank: Map<string, Question>) {
  const progress = expect(value, isRecord, 'the answers are missing');
  const known = (ids: string[]) => ids.filter((id) => bank.has(id));
  const answered = expect(
    progress.questionsAnswered,
    isStringList,
    'the list of answers is not a list of questions',
  );
  const missed = expect(
    progress.missedQuestions,
    isStringList,
    'the list of missed questions is not a list of questions',
  );
  const current = readCurrentSet(progress.currentQuestions, bank);
  const questions: QuestionsProgress = {
    questionsAnswered: known(answered),
    missedQuestions: known(missed),
    currentQuestions: current.questions,
    testEndTimestamp: expect(
      progress.testEndTimestamp,
      isMoment,
      'the end of the running test is not a time',
    ),
  };
  const dropped =
    answered.length -
    questions.questionsAnswered.length +
    missed.length -
    questions.missedQuestions.length +
    current.dropped;
  return { questions, dropped };
}

/**
 * Reads a backup file's text against the bank this app ships. Nothing is changed here: a file
 * that is not a backup, or one this version cannot read, gets the message to show.
 */
export function readBackup(
  text: string,
  { bank, knownVersion }: { bank: Question[]; knownVersion: number },
): ReadBackupResult {
  // A character takes at least one byte, so this catches every file the picker did not measure.
  if (text.length > BACKUP_MAX_BYTES) return { ok: false, message: BACKUP_MESSAGES.tooLarge };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A backup cut short or edited by hand still names its format near the start.
    const isBackup = new RegExp(`"format"\\s*:\\s*"${BACKUP_FORMAT}"`).test(text.slice(0, 200));
    return {
      ok: false,
      message: isBackup
        ? BACKUP_MESSAGES.damaged('it is cut short, or its text was changed')
        : BACKUP_MESSAGES.notJson,
    };
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) {
    return { ok: false, message: BACKUP_MESSAGES.otherFormat };
  }
  try {
    const version = expect(parsed.version, isWholeNumber, 'its version is not a whole number');
    if (version > knownVersion) return { ok: false, message: BACKUP_MESSAGES.newer };
    const createdAt = expect(parsed.createdAt, isString, 'the time it was made is missing');
    if (Number.isNaN(Date.parse(createdAt))) {
      throw new DamagedBackup('the time it was made is not a time');
    }
    const parts = expect(parsed.parts, isRecord, 'the progress is missing');
    const byId = new Map(bank.map((question) => [question.id, question]));
    const { questions, dropped } = readProgress(parts.questions, byId);
    const learning = version >= 2 ? readLearning(parts.learning, byId) : undefined;
    return {
      ok: true,
      backup: { version, createdAt, user: readUser(parts.user), questions, learning, dropped },
    };
  } catch (error) {
    if (error instanceof DamagedBackup) {
      return { ok: false, message: BACKUP_MESSAGES.damaged(error.message) };
    }
    throw error;
  }
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const spelledDate = (year: number, month: number, day: number) => `${day} ${MONTHS[month]} ${year}`;

/** "412 answers, test date 14 March 2027, made 2 January 2027", the made day in local time. */
export function describeBackup(backup: ReadBackup): string {
  const count = backup.questions.questionsAnswered.length;
  const answers = `${count} ${count === 1 ? 'answer' : 'answers'}`;
  const { testDate } = backup.user;
  const date = testDate
    ? `test date ${spelledDate(Number(testDate.slice(0, 4)), Number(testDate.slice(5, 7)) - 1, Number(testDate.slice(8, 10)))}`
    : 'no test date';
  const made = new Date(backup.createdAt);
  return `${answers}, ${date}, made ${spelledDate(made.getFullYear(), made.getMonth(), made.getDate())}`;
}

/** The line that says how many entries a restore leaves out, or null when it keeps them all. */
export function describeDropped(dropped: number): string | null {
  if (dropped === 0) return null;
  return dropped === 1
    ? '1 entry names a question this version of the app does not have; it will be left out.'
    : `${dropped} entries name questions this version of the app does not have; they will be left out.`;
}
