import type { ImageSourcePropType } from 'react-native';

export type IconName =
  | 'practiceActive'
  | 'practiceInactive'
  | 'testActive'
  | 'testInactive'
  | 'studyActive'
  | 'studyInactive'
  | 'reviewActive'
  | 'reviewInactive'
  | 'arrowLeft'
  | 'arrowRight'
  | 'chevron'
  | 'settings'
  | 'check'
  | 'x'
  | 'share'
  | 'file'
  | 'star'
  | 'calendar'
  | 'thumbsUp'
  | 'bell';

// Each icon is a black-on-transparent PNG drawn by scripts/draw-icons.mjs; the bundler picks the
// @2x and @3x files for the screen's density.
export const ICON_SOURCES: Record<IconName, ImageSourcePropType> = {
  practiceActive: require('../assets/images/icons/practice-active.png'),
  practiceInactive: require('../assets/images/icons/practice-inactive.png'),
  testActive: require('../assets/images/icons/test-active.png'),
  testInactive: require('../assets/images/icons/test-inactive.png'),
  studyActive: require('../assets/images/icons/study-active.png'),
  studyInactive: require('../assets/images/icons/study-inactive.png'),
  reviewActive: require('../assets/images/icons/review-active.png'),
  reviewInactive: require('../assets/images/icons/review-inactive.png'),
  arrowLeft: require('../assets/images/icons/arrow-left.png'),
  arrowRight: require('../assets/images/icons/arrow-right.png'),
  chevron: require('../assets/images/icons/chevron-down.png'),
  settings: require('../assets/images/icons/settings.png'),
  check: require('../assets/images/icons/check.png'),
  x: require('../assets/images/icons/x.png'),
  share: require('../assets/images/icons/share.png'),
  file: require('../assets/images/icons/file.png'),
  star: require('../assets/images/icons/star.png'),
  calendar: require('../assets/images/icons/calendar.png'),
  thumbsUp: require('../assets/images/icons/thumbs-up.png'),
  bell: require('../assets/images/icons/bell-alert.png'),
};

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_SOURCES, name);
}
