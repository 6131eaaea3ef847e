import { useStudyLinkParams } from '@/screens/shared/routeParams';
import { selectStudyHosts, useAppSelector } from '@/store';

import { getStudyLinkAddress } from './getStudyLinkAddress';
import { StudyWebView } from './StudyWebView';

/** The page of a study link; an address that is missing or not a study page leaves it empty. */
export function StudyLinkScreen() {
  const { studyUrl } = useStudyLinkParams();
  const studyHosts = useAppSelector(selectStudyHosts);
  const address = getStudyLinkAddress(studyUrl, studyHosts);
  if (address === null) return null;
  return <StudyWebView url={address} />;
}
