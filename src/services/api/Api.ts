import { getSettings } from '../../config/settings';

/**
 * The backend client. A fresh value is made for each call; it holds only the base URL.
 * Operations are added per family in ./ops/* (module augmentation); import `Api` from
 * `services/api` so that every family is loaded.
 */
export class Api {
  readonly baseUrl: string;

  constructor(baseUrl: string = getSettings().baseUrl) {
    this.baseUrl = baseUrl;
  }
}
