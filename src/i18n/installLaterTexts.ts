// Puts the later areas' own texts and the whole string tables into the text tables when this
// module runs: the later chunk imports it, so they are there before any of its screens renders.
import { ar } from './ar';
import { en } from './en';
import { LATER_AREAS } from './laterAreas';
import { installLaterStrings, installLaterTexts } from './texts';

installLaterTexts(LATER_AREAS);
installLaterStrings({ en, ar });
