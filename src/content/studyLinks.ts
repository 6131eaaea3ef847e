import type { StudyLink } from './types';

const HANDBOOK = 'https://www.dmv.ca.gov/portal/handbook/motorcycle-handbook';

/** The study pages by name, so that a question's source can point at one without repeating it. */
export const STUDY_PAGES = {
  handbook: `${HANDBOOK}/`,
  gettingReadyToRide: `${HANDBOOK}/getting-ready-to-ride/`,
  basicSkills: `${HANDBOOK}/basic-motorcycle-skills/`,
  safeRiding: `${HANDBOOK}/safe-and-responsible-riding/`,
  differentSituations: `${HANDBOOK}/dealing-with-different-situations/`,
  emergencies: `${HANDBOOK}/dealing-with-emergencies/`,
  keepingOnTheRoad: `${HANDBOOK}/keeping-your-motorcycle-or-moped-on-the-road/`,
  roadTest: `${HANDBOOK}/road-test/`,
} as const;

export const STUDY_LINKS: StudyLink[] = [
  {
    title: 'Motorcycle Handbook',
    url: STUDY_PAGES.handbook,
    icon: require('../assets/study/motorcycle-handbook.png'),
  },
  {
    title: 'Getting Ready To Ride',
    url: STUDY_PAGES.gettingReadyToRide,
    icon: require('../assets/study/getting-ready-to-ride.png'),
  },
  {
    title: 'Basic Motorcycle Skills',
    url: STUDY_PAGES.basicSkills,
    icon: require('../assets/study/basic-motorcycle-skills.png'),
  },
  {
    title: 'Safe and Responsible Riding',
    url: STUDY_PAGES.safeRiding,
    icon: require('../assets/study/safe-and-responsible-riding.png'),
  },
  {
    title: 'Dealing with Different Situations',
    url: STUDY_PAGES.differentSituations,
    icon: require('../assets/study/dealing-with-different-situations.png'),
  },
  {
    title: 'Dealing with Emergencies',
    url: STUDY_PAGES.emergencies,
    icon: require('../assets/study/dealing-with-emergencies.png'),
  },
  {
    title: 'Keeping your Motorcycle or Moped on the Road',
    url: STUDY_PAGES.keepingOnTheRoad,
    icon: require('../assets/study/keeping-your-motorcycle-on-the-road.png'),
  },
  {
    title: 'Road Test',
    url: STUDY_PAGES.roadTest,
    icon: require('../assets/study/road-test.png'),
  },
];
