/** A heading's place in the outline of a screen: 1 its main heading, 2 a section's, and so on. */
export type HeadingLevel = 1 | 2 | 3 | 4;
