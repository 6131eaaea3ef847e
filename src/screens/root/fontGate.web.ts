import { Asset } from 'expo-asset';
import { FONTS } from 'ui';

/** How long the first screen waits for its fonts before it is drawn in the browser's own. */
export const FONT_TIME_LIMIT_MS = 3000;

/** How the wait ended: every face in, or the fallback (a face failed or the time ran out). */
export type FontGateOutcome = 'loaded' | 'fallback';

type Face = { load: () => Promise<unknown> };

type GateDeps<F extends Face> = {
  /** The faces to load, by family name and file address. */
  files: { family: string; uri: string }[];
  makeFace: (family: string, uri: string) => F;
  /** The document's font set, which the faces join so that styles can use them. */
  fontSet: { add: (face: F) => unknown };
  timeLimitMs: number;
};

/**
 * Starts loading every face and settles once all of them are in, or once the time limit is
 * reached or a face fails, whichever comes first. It never rejects: text in a fallback font is
 * better than no first screen, and a face that arrives late still replaces the fallback.
 */
export function openFontGate<F extends Face>({
  files,
  makeFace,
  fontSet,
  timeLimitMs,
}: GateDeps<F>): Promise<FontGateOutcome> {
  const loads = files.map(({ family, uri }) => {
    const face = makeFace(family, uri);
    fontSet.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<FontGateOutcome>((resolve) => {
    timer = setTimeout(() => resolve('fallback'), timeLimitMs);
  });
  const allIn = Promise.all(loads).then(
    (): FontGateOutcome => 'loaded',
    (): FontGateOutcome => 'fallback',
  );
  return Promise.race([allIn, timeUp]).finally(() => clearTimeout(timer));
}

let appGate: Promise<FontGateOutcome> | null = null;

/**
 * The app's fonts, started once, from the entry: the files come in while the rest of the code
 * is read. The page does not preload them, since over a slow link they would take their share
 * of it from the script, which is needed first.
 */
export function startAppFonts(): Promise<FontGateOutcome> {
  if (!appGate) {
    appGate = openFontGate({
      files: Object.entries(FONTS).map(([family, source]) => ({
        family,
        uri: Asset.fromModule(source as number).uri,
      })),
      makeFace: (family, uri) =>
        new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, { display: 'swap' }),
      fontSet: document.fonts,
      timeLimitMs: FONT_TIME_LIMIT_MS,
    });
  }
  return appGate;
}
