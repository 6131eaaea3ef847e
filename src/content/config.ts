import type { AppStoreLink, Config } from './types';

const REMOTE_PICTURE_HOST = 'https://assets.motopermit.app/images';

export const CONFIG: Config = {
  testName: 'Moto Permit',
  testDuration: 45,
  totalQuestions: 60,
  passingGrade: 80,
  theme: {
    brand: '#0D3692',
    brandDark: '#011950',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
    mediumTint: '#C2CBDF',
    gradientBrandDark: '#022677',
  },
  welcomeSplashScreen: require('../assets/brand/welcome-splash.jpg'),
  heroSwirlImage: require('../assets/brand/hero-swirl.png'),
  heroBackgroundImage: require('../assets/brand/hero-background.png'),
  testModeImage: require('../assets/brand/test-mode.png'),
  heroBackgroundDarkImage: {
    url: `${REMOTE_PICTURE_HOST}/hero-background-dark.png`,
    type: 'png',
    fileName: 'hero-background-dark.png',
  },
  backgroundSwirlImage: {
    url: `${REMOTE_PICTURE_HOST}/background-swirl.png`,
    type: 'png',
    fileName: 'background-swirl.png',
  },
};

// The Android address already carries a query, so the review prompt appends with "&".
export const APP_STORE_LINK: AppStoreLink = {
  android: 'https://play.google.com/store/apps/details?id=app.motopermit',
  ios: 'https://apps.apple.com/us/app/moto-permit/id6740000001',
};
