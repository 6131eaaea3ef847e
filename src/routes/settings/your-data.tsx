export { YourDataScreen as default } from '@/screens/settings/YourDataScreen';
