import { createTransform } from 'redux-persist';

import { isCardRecord, type CardRecord } from './learningCards';
import { isLearningState, type LearningState } from './learningSlice';

/**
 * The learning slice is written to the device as one line of text rather than as JSON: a learner
 * has a card for every question of the bank, and in the stored record (JSON inside JSON) every
 * question id would otherwise cost its quotes twice over. The line reads
 * `right,given|day,answers|id:n,n,n,n,n,n,n,n;id:…`, the numbers of each card in the order of
 * `CardRecord`. Question ids are letters and digits, so the separators cannot occur in them.
 */
export function encodeLearning(state: LearningState): string {
  const cards = Object.entries(state.cards)
    .map(([questionId, card]) => `${questionId}:${card.join(',')}`)
    .join(';');
  const { right, given } = state.firstTries;
  const { day, answers } = state.today;
  return `${right},${given}|${day},${answers}|${cards}`;
}

const numbersOf = (text: string) => text.split(',').map((item) => (item === '' ? NaN : +item));

/** The learning slice back from its line, or undefined when the text is not one. */
export function decodeLearning(text: string): LearningState | undefined {
  const sections = text.split('|');
  if (sections.length !== 3) return undefined;
  const [right, given] = numbersOf(sections[0]);
  const [day, answers] = sections[1].split(',');
  const cards: Record<string, CardRecord> = {};
  for (const entry of sections[2] ? sections[2].split(';') : []) {
    const [questionId, numbers] = entry.split(':');
    const card = numbersOf(numbers ?? '');
    if (!questionId || !isCardRecord(card)) return undefined;
    cards[questionId] = card;
  }
  const state = {
    cards,
    firstTries: { right, given },
    today: { day: day ?? '', answers: answers === undefined ? NaN : +answers },
  };
  return isLearningState(state) ? state : undefined;
}

/**
 * Writes the learning slice as its line and reads it back (a slice stored as JSON reads too). What
 * does not read comes back as nothing, and the restore then seeds the slice from the answer lists.
 */
export const learningTransform = createTransform<LearningState | undefined, unknown>(
  (state) => (state ? encodeLearning(state) : undefined),
  (stored) => {
    if (typeof stored === 'string') return decodeLearning(stored);
    return isLearningState(stored) ? stored : undefined;
  },
  { whitelist: ['learning'] },
);
