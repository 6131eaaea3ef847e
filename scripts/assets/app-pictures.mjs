// Every picture of the app besides the question art, as jobs for the drawing script.
import { appIcons } from './app-icons.mjs';
import { brandPictures } from './brand.mjs';
import { studyIconPictures } from './study-icons.mjs';
import { tilePictures } from './tiles.mjs';

export const appPictures = [...tilePictures, ...studyIconPictures, ...brandPictures, ...appIcons];
