export { ReviewQuestionsLayout as default } from '@/screens/review/ReviewQuestionsLayout';
