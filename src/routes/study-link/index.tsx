export { StudyLinkScreen as default } from '@/screens/study/StudyLinkScreen';
