/** The viewer's address for a study page. */
export function studyLinkPath({ url, title }: { url: string; title: string }): string {
  return `/study-link?studyUrl=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`;
}
