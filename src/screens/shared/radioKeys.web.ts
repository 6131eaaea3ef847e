/**
 * What a Pressable with the role "radio" needs beyond its press in the browser: Space chooses it,
 * as it does any radio button. The view library gives Space to buttons only.
 */
export function radioKeys(select: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the pop-up.
      event.preventDefault();
      select();
    },
  };
}
