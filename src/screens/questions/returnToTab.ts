import type { ImperativeRouter } from 'expo-router';

export type TabPath = '/' | '/review' | '/test';

/**
 * Shows a home tab by going back to the tab group at the bottom of the stack, closing the flow
 * above it. A plain navigate would open a second tab group on top, with a second Practice home
 * that counts started flows and hosts the prompts again.
 */
export function returnToTab(router: ImperativeRouter, tab: TabPath) {
  router.dismissTo(tab);
}
