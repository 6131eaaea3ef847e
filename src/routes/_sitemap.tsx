export { NotFoundScreen as default } from '@/screens/shared/NotFoundScreen';
