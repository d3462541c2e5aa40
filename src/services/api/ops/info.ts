// The featured list and the ambassadors of the information screens.
import { Ambassador } from '../../../models/Ambassador';
import { Zellvo } from '../../../models/Zellvo';
import { Api } from '../Api';
import { ruleA } from '../rules';

declare module '../Api' {
  interface Api {
    GetZellvoItems(): Promise<Zellvo[]>;
    getAmbassador(): Promise<Ambassador[]>;
  }
}

Api.prototype.GetZellvoItems = function (this: Api) {
  return ruleA(async () => (await this.postEmpty('/get_zelvo_list')).list(Zellvo.fromJson));
};

Api.prototype.getAmbassador = function (this: Api) {
  return ruleA(async () => (await this.postEmpty('/get_ampasdors')).list(Ambassador.fromJson));
};
