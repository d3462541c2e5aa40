// The device services only the screens after the first road use: links, the photo picker and
// scaler, the date picker's vibration. They come with the later chunk (./installLaterServices).
import { haptics } from './haptics';
import { imagePicker } from './imagePicker';
import type { LaterServices } from './index';
import { photoScaler } from './photoScaler';
import { urlLauncher } from './urlLauncher';

export const LATER_SERVICES: LaterServices = { urlLauncher, imagePicker, photoScaler, haptics };
