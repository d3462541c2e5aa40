// Puts the later device services into `platform` when this module runs: the later chunk imports
// it, so they are there before any of its screens renders.
import { installLaterServices } from './index';
import { LATER_SERVICES } from './laterServices';

installLaterServices(LATER_SERVICES);
