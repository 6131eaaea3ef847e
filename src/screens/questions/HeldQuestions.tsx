import { createContext, useContext, useState, type ReactNode } from 'react';

import { useGlobalQuestionIdx } from '@/screens/shared/routeParams';

/** How many questions either side of the focused one keep their screens drawn. */
export const HELD_NEIGHBOURS = 1;

// The question a flow last had on top; undefined outside a flow, where every screen is drawn.
const LastFocusedQuestion = createContext<number | undefined>(undefined);

/**
 * Tells a flow's question screens which question is on top. Once a route outside the questions
 * is on top (the summary, a study page opened from an explanation), the last question stays the
 * one held, so that coming back finds its screen as it was left.
 */
export function HeldQuestionsProvider({ children }: { children: ReactNode }) {
  const focusedIdx = useGlobalQuestionIdx();
  const [lastFocusedIdx, setLastFocusedIdx] = useState(focusedIdx);
  // Kept in state, from the render itself, so the screens see the change in the same pass.
  if (focusedIdx !== undefined && focusedIdx !== lastFocusedIdx) setLastFocusedIdx(focusedIdx);
  return (
    <LastFocusedQuestion.Provider value={lastFocusedIdx}>{children}</LastFocusedQuestion.Provider>
  );
}

/** Whether the screen of the given question holds its content rather than an empty view. */
export function useIsQuestionHeld(questionIdx: number | undefined): boolean {
  const focusedIdx = useContext(LastFocusedQuestion);
  if (questionIdx === undefined) return false;
  return focusedIdx === undefined || Math.abs(questionIdx - focusedIdx) <= HELD_NEIGHBOURS;
}
