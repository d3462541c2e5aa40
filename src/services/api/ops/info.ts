// The featured list and the ambassadors of the information screens.
import { Ambassador } from '../../../models/Ambassador';
import { Zellvo } from '../../../models/Zellvo';
import type { ApiClient, OperationSet } from '../client';
import { rethrowFailures } from '../rules';

/** The info family's operations, as the assembled Api offers them. */
interface InfoOperations {
  GetZellvoItems(): Promise<Zellvo[]>;
  getAmbassador(): Promise<Ambassador[]>;
}

export const infoOperations: OperationSet<InfoOperations> = {
  GetZellvoItems(this: ApiClient) {
    return rethrowFailures(async () =>
      (await this.postEmpty('/get_zelvo_list')).list(Zellvo.fromJson),
    );
  },

  getAmbassador(this: ApiClient) {
    return rethrowFailures(async () =>
      (await this.postEmpty('/get_ampasdors')).list(Ambassador.fromJson),
    );
  },
};
