/* eslint-disable @typescript-eslint/no-require-imports -- each turn reads its modules when it
   runs, which an import at the top of the file would do at once */
import { inTurns } from '@/lib/inTurns';

import { claimTab } from './oneTab.web';

// The app runs in one tab at a time; the record is read only once this tab has it.
const tab = claimTab();

/**
 * In the browser the app's modules are read in turns of their own after the script has run,
 * and the router's entry comes last. Read inside the router's first render, they made one task
 * of 70 to 110 ms before anything was drawn; on the bench's machine each turn here takes under
 * 30 ms. Between turns the page's thread is free for the browser's own work (the fonts coming
 * in, a tap on the page).
 */
const BEFORE_THE_RECORD: readonly (() => void)[] = [
  // The views' library, with React's renderer for the page, and the store's libraries.
  () => require('react-native'),
  () => require('@reduxjs/toolkit/query/react'),
];

const START_TURNS: readonly (() => void)[] = [
  // The store with its persistence and the server client; reading the record starts here.
  () => {
    const { persistor } = require('@/store') as typeof import('@/store');
    tab.setHandOver(async () => {
      await persistor.flush();
      persistor.pause();
    });
  },
  // The navigation library in parts: its core, its containers and elements, its tab bar, the
  // router's stack, then the router itself (the core and the tab bar by their paths in the
  // package, which names no entry for them).
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/react-navigation'),
  () => require('expo-router/build/react-navigation/bottom-tabs'),
  () => require('expo-router/stack'),
  () => require('expo-router'),
  // The root route, with the built-in content, the providers and the screens they draw first.
  () => require('@/routes/_layout'),
  () => require('expo-router/entry'),
];

inTurns([...BEFORE_THE_RECORD, () => tab.claimed.then(() => inTurns(START_TURNS))]);
