import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';

type RouteParam = string | string[] | undefined;

/** A question position from a route: only a plain decimal whole number counts. */
export function parseQuestionIdx(value: RouteParam): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The index of the question route the calling screen stands on, so that a question screen keeps
 * its own question while others are pushed above it.
 */
export function useLocalQuestionIdx(): number | undefined {
  return parseQuestionIdx(useLocalSearchParams<{ questionIdx?: string }>().questionIdx);
}

/** The index of the focused question route, for the pieces that frame the stack of questions. */
export function useGlobalQuestionIdx(): number | undefined {
  return parseQuestionIdx(useGlobalSearchParams<{ questionIdx?: string }>().questionIdx);
}

/** Every parameter of the focused route, as texts (the study-link screens read title and url). */
export function useStudyLinkParams(): Record<string, string> {
  const params = useGlobalSearchParams();
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, Array.isArray(value) ? value[0] : value]),
  );
}
