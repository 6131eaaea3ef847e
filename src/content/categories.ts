import type { Category, Question, SubCategory } from './types';
import {
  DRIVING_PARKING_EASY,
  DRIVING_PARKING_HARD,
  DRIVING_PARKING_MEDIUM,
} from './questions/drivingParking';
import {
  EMERGENCIES_SAFETY_EASY,
  EMERGENCIES_SAFETY_HARD,
  EMERGENCIES_SAFETY_MEDIUM,
} from './questions/emergenciesSafety';
import { ROAD_SIGNS_EASY, ROAD_SIGNS_HARD, ROAD_SIGNS_MEDIUM } from './questions/roadSigns';
import {
  RULES_OF_THE_ROAD_EASY,
  RULES_OF_THE_ROAD_HARD,
  RULES_OF_THE_ROAD_MEDIUM,
} from './questions/rulesOfTheRoad';

const SUBTITLE = 'Practice Quiz';

const ids = (questions: Question[]) => questions.map((question) => question.id);

// The question lists are written per sub-category, so each sub-category's identifiers follow
// the bank's order by construction and no question can belong to two of them.
export const SUB_CATEGORIES: SubCategory[] = [
  {
    id: 'recARNFz9lxryTevf',
    name: 'Easy Questions',
    subtitle: SUBTITLE,
    questionIds: ids(ROAD_SIGNS_EASY),
    image: require('../assets/tiles/road-signs-easy.png'),
  },
  {
    id: 'recOiOuWV1898igp8',
    name: 'Medium Questions',
    subtitle: SUBTITLE,
    questionIds: ids(ROAD_SIGNS_MEDIUM),
    image: require('../assets/tiles/road-signs-medium.png'),
  },
  {
    id: 'recKnLPfl1vqCp6ar',
    name: 'Hard Questions',
    subtitle: SUBTITLE,
    questionIds: ids(ROAD_SIGNS_HARD),
    image: require('../assets/tiles/road-signs-hard.png'),
  },
  {
    id: 'recIqGIArVSQSvul0',
    name: 'Easy Questions',
    subtitle: SUBTITLE,
    questionIds: ids(DRIVING_PARKING_EASY),
    image: require('../assets/tiles/driving-parking-easy.png'),
  },
  {
    id: 'rec3qUw5SE29jDNXn',
    name: 'Medium Questions',
    subtitle: SUBTITLE,
    questionIds: ids(DRIVING_PARKING_MEDIUM),
    image: require('../assets/tiles/driving-parking-medium.png'),
  },
  {
    id: 'rect3W6pXgo0xvfQR',
    name: 'Hard Questions',
    subtitle: SUBTITLE,
    questionIds: ids(DRIVING_PARKING_HARD),
    image: require('../assets/tiles/driving-parking-hard.png'),
  },
  {
    id: 'recfopkz9tPFUni1H',
    name: 'Easy Questions',
    subtitle: SUBTITLE,
    questionIds: ids(EMERGENCIES_SAFETY_EASY),
    image: require('../assets/tiles/emergencies-safety-easy.png'),
  },
  {
    id: 'recoX5wUcBdfE338n',
    name: 'Medium Questions',
    subtitle: SUBTITLE,
    questionIds: ids(EMERGENCIES_SAFETY_MEDIUM),
    image: require('../assets/tiles/emergencies-safety-medium.png'),
  },
  {
    id: 'recDsEyWd4lATsWOt',
    name: 'Hard Questions',
    subtitle: SUBTITLE,
    questionIds: ids(EMERGENCIES_SAFETY_HARD),
    image: require('../assets/tiles/emergencies-safety-hard.png'),
  },
  {
    id: 'recchUT9RjLA0U147',
    name: 'Easy Questions',
    subtitle: SUBTITLE,
    questionIds: ids(RULES_OF_THE_ROAD_EASY),
    image: require('../assets/tiles/rules-of-the-road-easy.png'),
  },
  {
    id: 'recZlTbXHglJH5PQY',
    name: 'Medium Questions',
    subtitle: SUBTITLE,
    questionIds: ids(RULES_OF_THE_ROAD_MEDIUM),
    image: require('../assets/tiles/rules-of-the-road-medium.png'),
  },
  {
    id: 'recBMBWZfXP4o1ASG',
    name: 'Hard Questions',
    subtitle: SUBTITLE,
    questionIds: ids(RULES_OF_THE_ROAD_HARD),
    image: require('../assets/tiles/rules-of-the-road-hard.png'),
  },
];

const subCategoryIds = (from: number) => SUB_CATEGORIES.slice(from, from + 3).map((s) => s.id);

export const CATEGORIES: Category[] = [
  { id: 'recANWiv0jtj2zejJ', name: 'Road Signs', subCategoryIds: subCategoryIds(0) },
  { id: 'recsH5qwtEHSufaDg', name: 'Driving & Parking', subCategoryIds: subCategoryIds(3) },
  { id: 'recDSFcXdl1Ab4GIb', name: 'Emergencies & Safety', subCategoryIds: subCategoryIds(6) },
  { id: 'rec0ogwlNOHcEeGph', name: 'Rules of the Road', subCategoryIds: subCategoryIds(9) },
];

export const QUESTIONS: Question[] = [
  ...ROAD_SIGNS_EASY,
  ...ROAD_SIGNS_MEDIUM,
  ...ROAD_SIGNS_HARD,
  ...DRIVING_PARKING_EASY,
  ...DRIVING_PARKING_MEDIUM,
  ...DRIVING_PARKING_HARD,
  ...EMERGENCIES_SAFETY_EASY,
  ...EMERGENCIES_SAFETY_MEDIUM,
  ...EMERGENCIES_SAFETY_HARD,
  ...RULES_OF_THE_ROAD_EASY,
  ...RULES_OF_THE_ROAD_MEDIUM,
  ...RULES_OF_THE_ROAD_HARD,
];
