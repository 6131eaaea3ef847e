import { useStudyLinkParams } from '@/screens/shared/routeParams';

import { getStudyLinkAddress } from './getStudyLinkAddress';
import { StudyWebView } from './StudyWebView';

/** The page of a study link; an address that is missing or not a web page leaves the area empty. */
export function StudyLinkScreen() {
  const { studyUrl } = useStudyLinkParams();
  const address = getStudyLinkAddress(studyUrl);
  if (address === null) return null;
  return <StudyWebView url={address} />;
}
