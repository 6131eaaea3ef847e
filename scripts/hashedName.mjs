/**
 * A file name that carries a content hash, as the web export writes them (`index-<hash>.js`,
 * `logo.<hash>.png`): a new build gives changed content a new name, so such a file never changes.
 */
export const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
