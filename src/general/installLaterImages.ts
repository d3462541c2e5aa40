// Puts the pictures beyond the first road into the table of `Images` when this module runs: the
// later chunk imports it, so they are there before any of its screens renders.
import { installLaterImages } from './Images';
import { laterArabicImageSources, laterImageSources } from './laterImageSources';

installLaterImages(laterImageSources, laterArabicImageSources);
