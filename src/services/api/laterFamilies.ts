// Installs the later operation families into `Api` when this module runs. The app imports it
// with the screens that call them (one chunk loaded after start).
import { installOperationFamilies } from './Api';
import { LATER_FAMILIES } from './ops/later';

installOperationFamilies(LATER_FAMILIES);
