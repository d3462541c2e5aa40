// Everything beyond the login's first frame, as one chunk of the web export and one value: the backend
// operations of the later screens, their texts, pictures and device services, and the screens.
// Only the loader (../later) imports it, dynamically; what needs a part of it asks the loader,
// and the part's type is the type of its field here. One chunk, because modules that two lazily
// loaded chunks share go to a shared file that the export loads at start, whoever needs it.
import { dateControlTexts } from '../i18n/own/dateControls';
import { secureStore } from '../platform/secureStore';
import { menuCardTexts } from '../i18n/own/menuCards';
import { inModalFrame } from '../components/ModalFrame';
import { laterArabicImageSources, laterImageSources } from '../general/laterImageSources';
import { ar } from '../i18n/ar';
import { en } from '../i18n/en';
import { addressTexts } from '../i18n/own/addresses';
import { dayPickerTexts } from '../i18n/own/dayPicker';
import { dislikeTexts } from '../i18n/own/dislike';
import { firstRunTexts } from '../i18n/own/firstRun';
import { infoTexts } from '../i18n/own/info';
import { mealTexts } from '../i18n/own/meals';
import type { OwnTexts } from '../i18n/own/ownTexts';
import { planTexts } from '../i18n/own/plan';
import { profileTexts } from '../i18n/own/profile';
import { profileSubscriptionTexts } from '../i18n/own/profileSubscription';
import { purchaseTexts } from '../i18n/own/purchase';
import { rangeDatePickerTexts } from '../i18n/own/rangeDatePicker';
import { resetTexts } from '../i18n/own/resetPassword';
import { dislikeLists } from '../blocs/dislikeLists';
import { runLogin } from '../blocs/loginRoad';
import { routeStoredCustomer } from '../blocs/storedStart';
import { haptics } from '../platform/haptics';
import { imagePicker } from '../platform/imagePicker';
import { messaging } from '../platform/messaging';
import { photoScaler } from '../platform/photoScaler';
import { platform } from '../platform';
import { realtimeDatabase } from '../platform/realtimeDatabase';
import { urlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { createWhatsApp } from '../platform/whatsapp';
import { addressesOperations } from '../services/api/ops/addresses';
import { bodyInfoOperations } from '../services/api/ops/bodyInfo';
import { calendarOperations } from '../services/api/ops/calendar';
import { dislikesOperations } from '../services/api/ops/dislikes';
import { infoOperations } from '../services/api/ops/info';
import { mealsOperations } from '../services/api/ops/meals';
import { plansOperations } from '../services/api/ops/plans';
import { profileOperations } from '../services/api/ops/profile';
import { runPushBlock } from '../services/push/pushBlock';
import * as screens from './laterScreens';

export const laterPart = {
  /** The loads of the dietary-preference holder, which is made at start. */
  dislikeLists,
  /** The login's road and a stored customer's start: what the start screen and the login run. */
  session: { runLogin, routeStoredCustomer },
  /** The push set-up, which the start runs once this chunk is there. */
  push: { runPushBlock },
  /** The backend operations beyond the account's, by name (`Api` offers each). */
  operations: {
    ...profileOperations,
    ...plansOperations,
    ...calendarOperations,
    ...mealsOperations,
    ...addressesOperations,
    ...bodyInfoOperations,
    ...dislikesOperations,
    ...infoOperations,
  },
  texts: {
    /** The later areas' own texts, by the prefix of their keys: a new area file gets a line here. */
    areas: {
      addresses: addressTexts,
      dateControls: dateControlTexts,
      dayPicker: dayPickerTexts,
      dislike: dislikeTexts,
      firstRun: firstRunTexts,
      info: infoTexts,
      meals: mealTexts,
      menuCards: menuCardTexts,
      plan: planTexts,
      profile: profileTexts,
      profileSubscription: profileSubscriptionTexts,
      purchase: purchaseTexts,
      rangeDatePicker: rangeDatePickerTexts,
      resetPassword: resetTexts,
    } satisfies Record<string, OwnTexts<string>>,
    /** The whole string tables (the start files hold the first road's keys only). */
    strings: { en, ar },
  },
  /** The pictures beyond the first road, and the Arabic drawings of those with a word in. */
  images: { sources: laterImageSources, arabicSources: laterArabicImageSources },
  /** The device services only the login's road, the later screens and the push set-up use. */
  services: {
    // The password's store: only the login's road and the later screens read or write it.
    secureStore,
    urlLauncher,
    imagePicker,
    photoScaler,
    haptics,
    messaging,
    realtimeDatabase,
    // Follows whatever launcher is current, so a test's launcher sees WhatsApp links too.
    whatsapp: createWhatsApp((): UrlLauncher => platform.urlLauncher),
  },
  /** The screens, by route name. */
  screens,
  /** The modal frame of the app's alert, whose host is in the start files. */
  frames: { dialog: inModalFrame },
};
