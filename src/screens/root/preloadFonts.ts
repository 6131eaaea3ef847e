// On phones the fonts come from the app's own files and load quickly at the font gate.
export {};
