// The address screens' loads and saves; the screens render from what these return.
import { useLoad } from '../../components/load/useLoad';
import { foundOnReadBack } from '../../general/readBack';
import type { Area, AreaById } from '../../models/Area';
import type { BoxDelivery } from '../../models/BoxDelivery';
import { Api } from '../../services/api';
import type { SetDeliveryInfoArgs, UpdateDeliveryInfoArgs } from '../../services/api/ops/addresses';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { listsAddress } from './savedAddress';

/** The names of one delivery area, looked up by its id. */
export const loadAreaNames = (areaID: number | string | undefined): Promise<AreaById[]> =>
  new Api().GetNameAreaByID({ areaID });

/**
 * Saves a new address; true once the backend took it. When no reply came, the customer's list is
 * read back: an address equal to the one sent means the backend took it all the same, and says
 * so, so that the customer does not add it a second time.
 */
export async function addAddress(args: SetDeliveryInfoArgs): Promise<true | undefined> {
  const api = new Api();
  try {
    return await api.SetDeliveryInfo(args);
  } catch (error) {
    if (api.replyLost && (await foundOnReadBack('the added address', () => isListed(args))))
      return true;
    throw error;
  }
}

async function isListed(sent: SetDeliveryInfoArgs): Promise<boolean> {
  const phone = (await getPreferences()).getString(PrefKeys.userPhone);
  const list = await new Api().getAddressForUser({ customerPhone: String(phone ?? null) });
  return listsAddress(list, sent);
}

/** Saves the changes to an address; true once the backend took them. */
export const updateAddress = (args: UpdateDeliveryInfoArgs) => new Api().UpdateDeliveryInfo(args);

/**
 * The areas and delivery boxes offered, each loaded once per opening; a failed one leaves its
 * list empty, sets `failed`, and `retry` asks again for what failed. `onBoxes` sees the loaded
 * boxes, `onBoxFailure` a failed box load.
 */
export function useDeliveryChoices(
  onBoxes?: (list: BoxDelivery[]) => void,
  onBoxFailure?: (error: unknown) => void,
): { areas: Area[]; boxes: BoxDelivery[]; failed: boolean; retry: () => void } {
  const areas = useLoad(() => new Api().getAllAreas(), []);
  const boxes = useLoad(async () => {
    try {
      const list = await new Api().GetBoxDelivery();
      if (list) onBoxes?.(list);
      return list;
    } catch (error) {
      onBoxFailure?.(error);
      return undefined;
    }
  }, []);
  const failed = [areas, boxes].filter((load) => load.state.status === 'failed');
  return {
    areas: areas.state.status === 'ready' ? areas.state.value : NONE,
    boxes: boxes.state.status === 'ready' ? boxes.state.value : NONE,
    failed: failed.length > 0,
    retry: () => failed.forEach((load) => load.retry()),
  };
}

const NONE: never[] = [];
