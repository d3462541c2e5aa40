// The information screens' loads; the screens render from what these return.
import type { Ambassador } from '../../models/Ambassador';
import type { Zellvo } from '../../models/Zellvo';
import { Api } from '../../services/api';

/** The service's ambassadors. */
export const loadAmbassadors = (): Promise<Ambassador[]> => new Api().getAmbassador();

/** The featured list. */
export const loadFeatured = (): Promise<Zellvo[]> => new Api().GetZellvoItems();
