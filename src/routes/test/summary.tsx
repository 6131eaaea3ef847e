export { TestSummaryScreen as default } from '@/screens/test/TestSummaryScreen';
