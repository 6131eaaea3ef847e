export { CATEGORIES, QUESTIONS, SUB_CATEGORIES } from './categories';
export { APP_STORE_LINK, CONFIG } from './config';
export { STUDY_LINKS } from './studyLinks';
export type * from './types';
