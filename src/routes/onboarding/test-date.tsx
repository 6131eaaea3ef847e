export { OnboardingDateScreen as default } from '@/screens/onboarding/OnboardingDateScreen';
