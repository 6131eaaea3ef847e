export { PracticeQuestionsLayout as default } from '@/screens/practice/PracticeQuestionsLayout';
