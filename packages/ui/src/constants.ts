/** Side of the square picture box of a sub-category card on the practice home. */
export const IMAGE_SIZE = 143;
