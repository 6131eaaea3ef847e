import { DOCUMENT_VIEWER_URL } from '@/config';
import { hostOf } from '@/lib/hostOf';

/**
 * The address the study viewer shows for a study link's address: PDFs go through the document
 * viewer, other pages are shown as they are. The address comes from the route, which a link from
 * outside the app can set, so only pages on the study links' own hosts are shown; null for
 * anything else (another site, a script, a file of the device, inline data, another app).
 */
export function getStudyLinkAddress(
  studyUrl: string | undefined,
  studyHosts: ReadonlySet<string>,
): string | null {
  const host = studyUrl ? hostOf(studyUrl) : null;
  if (!studyUrl || !host || !studyHosts.has(host)) return null;
  // Only the lower-case ending counts, as written; an address with a query after it is a page.
  if (!studyUrl.endsWith('.pdf')) return studyUrl;
  let encoded: string;
  try {
    // Escapes all but letters, digits and - _ . ! ~ * ' ( ), in upper-case hex.
    encoded = encodeURIComponent(studyUrl);
  } catch {
    // A text with a lone surrogate has no UTF-8 form to escape.
    return null;
  }
  return `${DOCUMENT_VIEWER_URL}?url=${encoded}&embedded=true`;
}
