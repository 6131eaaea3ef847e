export { PracticeSummaryScreen as default } from '@/screens/practice/PracticeSummaryScreen';
