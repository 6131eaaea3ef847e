import { useRouter, type Href } from 'expo-router';
import type { GestureResponderEvent, PressableProps } from 'react-native';

type ClickEvent = GestureResponderEvent & {
  preventDefault?: () => void;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
};

/**
 * What a Pressable with the role "link" needs to open a route of the app. In the browser it is a
 * link of the page with an address: Enter from the keyboard clicks it as any link, and a click
 * with a key held opens the address in a new tab, while a plain one opens the route in place
 * without loading the page again.
 */
export function useInAppLink(path: string): Pick<PressableProps, 'onPress'> {
  const router = useRouter();
  const onPress = (event: ClickEvent) => {
    if (event.metaKey || event.ctrlKey || event.shiftKey) return;
    event.preventDefault?.();
    router.push(path as Href);
  };
  // The view library draws a view with an address as a link of the page.
  return { onPress, ...({ href: path } as object) };
}
