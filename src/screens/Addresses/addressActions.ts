// The address screens' loads and saves; the screens render from what these return.
import { useLoad } from '../../components/load/useLoad';
import type { Area, AreaById } from '../../models/Area';
import type { BoxDelivery } from '../../models/BoxDelivery';
import { Api } from '../../services/api';
import type { SetDeliveryInfoArgs, UpdateDeliveryInfoArgs } from '../../services/api/ops/addresses';

/** The names of one delivery area, looked up by its id. */
export const loadAreaNames = (areaID: number | string | undefined): Promise<AreaById[]> =>
  new Api().GetNameAreaByID({ areaID });

/** Saves a new address; true once the backend took it. */
export const addAddress = (args: SetDeliveryInfoArgs) => new Api().SetDeliveryInfo(args);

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
