import { useRouter, type Href } from 'expo-router';
import type { PressableProps } from 'react-native';

/** What a Pressable with the role "link" needs to open a route of the app. */
export function useInAppLink(path: string): Pick<PressableProps, 'onPress'> {
  const router = useRouter();
  return { onPress: () => router.push(path as Href) };
}
