import { push, type Navigator } from './navigation';

/** The mode the first-run steps are opened in. */
export const FIRST_TIME = 'FirstTime';

/**
 * Opens, by a plain push above the current screen (the start screen or the login), the step that
 * the first-run progress names: "3" the home menu, "0" the start date, "1" the body information,
 * "2" the dietary preferences. Returns false, opening nothing, for any other value.
 */
export function openFirstRunStep(
  navigation: Navigator,
  progress: string | undefined,
  customerID: string,
  startDate: string,
): boolean {
  switch (progress) {
    case '3':
      push(navigation, 'HomePage');
      return true;
    case '0':
      push(navigation, 'ChoosenStartDateScreen', { customerID });
      return true;
    case '1':
      push(navigation, 'AddNewInfoHistory', { Page: FIRST_TIME, startDate, customerID });
      return true;
    case '2':
      push(navigation, 'DislikeScreen', { entryMode: FIRST_TIME, startDate, customerID });
      return true;
    default:
      return false;
  }
}
