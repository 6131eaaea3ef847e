import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { pageTitle } from './pageTitle';

/** Names the page after the screen in front, as the route changes. */
export function PageTitle() {
  const pathname = usePathname();
  const { title } = useGlobalSearchParams<{ title?: string }>();
  const text = pageTitle(pathname, typeof title === 'string' ? title : undefined);
  useEffect(() => {
    document.title = text;
  }, [text]);
  return null;
}
