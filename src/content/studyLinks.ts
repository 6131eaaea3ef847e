import type { StudyLink } from './types';

const HANDBOOK = 'https://www.dmv.ca.gov/portal/handbook/motorcycle-handbook';

export const STUDY_LINKS: StudyLink[] = [
  {
    title: 'Motorcycle Handbook',
    url: `${HANDBOOK}/`,
    icon: require('../assets/study/motorcycle-handbook.png'),
  },
  {
    title: 'Getting Ready To Ride',
    url: `${HANDBOOK}/getting-ready-to-ride/`,
    icon: require('../assets/study/getting-ready-to-ride.png'),
  },
  {
    title: 'Basic Motorcycle Skills',
    url: `${HANDBOOK}/basic-motorcycle-skills/`,
    icon: require('../assets/study/basic-motorcycle-skills.png'),
  },
  {
    title: 'Safe and Responsible Riding',
    url: `${HANDBOOK}/safe-and-responsible-riding/`,
    icon: require('../assets/study/safe-and-responsible-riding.png'),
  },
  {
    title: 'Dealing with Different Situations',
    url: `${HANDBOOK}/dealing-with-different-situations/`,
    icon: require('../assets/study/dealing-with-different-situations.png'),
  },
  {
    title: 'Dealing with Emergencies',
    url: `${HANDBOOK}/dealing-with-emergencies/`,
    icon: require('../assets/study/dealing-with-emergencies.png'),
  },
  {
    title: 'Keeping your Motorcycle or Moped on the Road',
    url: `${HANDBOOK}/keeping-your-motorcycle-or-moped-on-the-road/`,
    icon: require('../assets/study/keeping-your-motorcycle-on-the-road.png'),
  },
  {
    title: 'Road Test',
    url: `${HANDBOOK}/road-test/`,
    icon: require('../assets/study/road-test.png'),
  },
];
