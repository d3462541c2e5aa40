import { GeneralBlocState } from './GeneralBlocState';

/** Root-scope holder without state of its own. */
export class GetHistoryInfoProvider extends GeneralBlocState {}
