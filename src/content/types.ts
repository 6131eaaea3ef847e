import type { ImageSourcePropType } from 'react-native';

/** A picture that ships with the app, as the bundler resolves a `require` of a file. */
export type PictureSource = ImageSourcePropType;

export type ResponseOption = {
  text: string;
  isCorrect: boolean;
  /** Only in the current set: whether the learner has chosen this option. */
  isSelected?: boolean;
};

export type Question = {
  id: string;
  title: string;
  hint: string;
  correctAnswerExplanation: string;
  asset?: PictureSource;
  responseOptions: ResponseOption[];
};

export type Category = {
  name: string;
  subCategoryIds: string[];
  id: string;
};

export type SubCategory = {
  name: string;
  subtitle: string;
  id: string;
  questionIds: string[];
  image: PictureSource;
};

export type StudyLink = {
  title: string;
  url: string;
  icon: PictureSource;
};

export type RemoteImage = {
  url: string;
  type: string;
  fileName: string;
};

export type ThemeColors = {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
  mediumTint: string;
  gradientBrandDark: string;
};

export type Config = {
  testName: string;
  testDuration: number;
  totalQuestions: number;
  passingGrade: number;
  theme: ThemeColors;
  welcomeSplashScreen: PictureSource;
  heroSwirlImage: PictureSource;
  heroBackgroundImage: PictureSource;
  testModeImage: PictureSource;
  heroBackgroundDarkImage: RemoteImage;
  backgroundSwirlImage: RemoteImage;
};

export type AppStoreLink = {
  android: string;
  ios: string;
};

export type ContentRecord = {
  config: Config;
  categories: Category[];
  questions: Question[];
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
};
