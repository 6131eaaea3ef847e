/** A file the learner chose, measured before it is read. */
export type PickedFile = { size: number; readText: () => Promise<string> };
