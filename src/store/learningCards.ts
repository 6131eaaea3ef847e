import { createEmptyCard, fsrs, Rating, State, type Card } from 'ts-fsrs';

/**
 * One question's memory card as the store keeps it: a short list of numbers, since the whole
 * state is written to the device after every answer and a learner has a card for every question
 * of the bank. Indices:
 * 0 the last review, in whole hours since the start of 2026 (the numbers stay short);
 * 1 the days from the last review until the card is due again;
 * 2 stability and 3 difficulty, the scheduler's memory figures (three significant digits);
 * 4 reviews and 5 lapses (wrong answers after the card had been learnt);
 * 6 the latest answers, newest in the lowest bit, under a leading 1 (so 1 is no answer, 0b110
 *   is right then wrong);
 * 7 whether the first answer ever given to the question was right (1) or not (0).
 */
export type CardRecord = [number, number, number, number, number, number, number, number];

const HOUR_MS = 3_600_000;
const CARD_EPOCH = Date.UTC(2026, 0, 1);
export const DAY_MS = 86_400_000;

/** How many of a question's latest answers its card remembers. */
export const HISTORY_LENGTH = 8;
const HISTORY_FULL = 2 ** HISTORY_LENGTH;

// Whole days between reviews: a learner sits a written test on a date, so reviewing the same
// question again within minutes (the scheduler's short-term steps) would only crowd the sets.
const scheduler = fsrs({ enable_short_term: false, enable_fuzz: false });

const significant = (value: number) => Number(value.toPrecision(3));

export const lastReviewAt = (card: CardRecord) => CARD_EPOCH + card[0] * HOUR_MS;

/**
 * When the card falls due: its days after the last review, counted on the device's calendar at
 * the same hour of the clock, so that a day the clocks change in does not move it to another day.
 */
export function dueAt(card: CardRecord): number {
  const due = new Date(lastReviewAt(card));
  due.setDate(due.getDate() + card[1]);
  return due.getTime();
}

/** Whether the card's last review was before `moment` (reviews are kept to the hour). */
export const reviewedBefore = (card: CardRecord, moment: number) =>
  lastReviewAt(card) + HOUR_MS <= moment;
export const reviewCount = (card: CardRecord) => card[4];
export const wasFirstTryRight = (card: CardRecord) => card[7] === 1;

/** The question's latest answers, newest first, as right (true) or wrong (false). */
export function latestAnswers(card: CardRecord): boolean[] {
  const answers: boolean[] = [];
  for (let bits = card[6]; bits > 1; bits = Math.floor(bits / 2)) answers.push(bits % 2 === 1);
  return answers;
}

function toSchedulerCard(card: CardRecord): Card {
  return {
    due: new Date(dueAt(card)),
    stability: card[2],
    difficulty: card[3],
    elapsed_days: 0,
    scheduled_days: card[1],
    learning_steps: 0,
    reps: card[4],
    lapses: card[5],
    state: State.Review,
    last_review: new Date(lastReviewAt(card)),
  };
}

function addToHistory(history: number, isCorrect: boolean): number {
  const next = history * 2 + (isCorrect ? 1 : 0);
  // Past the kept length, the oldest answer (just under the leading 1) falls off.
  return next >= HISTORY_FULL * 2 ? (next % HISTORY_FULL) + HISTORY_FULL : next;
}

/**
 * The card after one answer given at `at` (milliseconds since the epoch): a right answer
 * reviews it as Good, a wrong one as Again. A question without a card gets its first one.
 */
export function reviewCard(card: CardRecord | undefined, isCorrect: boolean, at: number) {
  const now = new Date(at);
  const before = card ? toSchedulerCard(card) : createEmptyCard(now);
  const after = scheduler.next(before, now, isCorrect ? Rating.Good : Rating.Again).card;
  const next: CardRecord = [
    Math.floor((at - CARD_EPOCH) / HOUR_MS),
    after.scheduled_days,
    significant(after.stability),
    significant(after.difficulty),
    after.reps,
    after.lapses,
    addToHistory(card ? card[6] : 1, isCorrect),
    card ? card[7] : isCorrect ? 1 : 0,
  ];
  return next;
}

/**
 * The scheduler's chance that the learner still recalls the answer at `now`. It rates memory
 * just after the answer was shown, so it is near 1 straight after a wrong answer too: it says
 * how much an old answer still tells, not how likely the next answer is to be right.
 */
export function retrievability(card: CardRecord, now: number): number {
  const elapsedDays = Math.max(0, now - lastReviewAt(card)) / DAY_MS;
  return scheduler.forgetting_curve(elapsedDays, card[2]);
}

/** Whether a stored value has the shape of a card, so a damaged record cannot reach the model. */
export function isCardRecord(value: unknown): value is CardRecord {
  return (
    Array.isArray(value) &&
    value.length === 8 &&
    value.every((item) => typeof item === 'number' && Number.isFinite(item)) &&
    value[2] > 0 &&
    value[6] >= 1
  );
}
