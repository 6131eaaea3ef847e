/** On the phones the screen reader moves on by itself when a question comes up: nothing to do. */
export function useTitleTakesLostFocus(_titleId: string) {}
