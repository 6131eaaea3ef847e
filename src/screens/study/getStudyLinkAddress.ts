import { DOCUMENT_VIEWER_URL } from '@/config';

// The address comes from the route, so a link from outside the app can set it: only web pages
// are shown, never a script, a file of the device, inline data or another app's scheme.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address the study viewer shows for a study link's address: PDFs go through the document
 * viewer, other web pages are shown as they are; null when there is nothing safe to show.
 */
export function getStudyLinkAddress(studyUrl: string | undefined): string | null {
  if (!studyUrl || !WEB_ADDRESS.test(studyUrl)) return null;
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
