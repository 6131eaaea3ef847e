import type { ImageSourcePropType } from 'react-native';

/** A picture that ships with the app, as the bundler resolves a `require` of a file. */
export type PictureSource = ImageSourcePropType;

export type ResponseOption = {
  text: string;
  isCorrect: boolean;
  /** Only in the current set: whether the learner has chosen this option. */
  isSelected?: boolean;
};

/** Where the learner can read more about a question: a study link's page and the section on it. */
export type QuestionSource = {
  /** The `url` of one of the study links. */
  url: string;
  /** The section's title on that page, as the page itself gives it. */
  section: string;
};

export type Question = {
  id: string;
  title: string;
  hint: string;
  correctAnswerExplanation: string;
  asset?: PictureSource;
  responseOptions: ResponseOption[];
  source: QuestionSource;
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
