// The icon tests read PNG files with pngjs, which ships no type declarations of its own.
declare module 'pngjs' {
  type DecodedPng = { width: number; height: number; data: Buffer };
  export const PNG: { sync: { read(buffer: Buffer): DecodedPng } };
}
