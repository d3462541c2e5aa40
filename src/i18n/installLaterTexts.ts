// Puts the later areas' own texts into the text tables when this module runs: the later chunk
// imports it, so they are there before any of its screens renders.
import { LATER_AREAS } from './laterAreas';
import { installLaterTexts } from './texts';

installLaterTexts(LATER_AREAS);
