// The featured list and the ambassadors of the information screens.
import { jsonReply, notEmptyPost, ownOrigin, pictureReply } from '../replyKit';
import { seedAmbassadors, seedFeatured } from '../seed/info';
import type { RouteTable } from '../types';

/**
 * Shared by the img link in the reply and the route registered below, which must agree.
 */
const AMBASSADOR_PICTURE_PATH = '/stand-in/pictures/ambassadors/';

/**
 * A result from notEmptyPost ends the request; otherwise the list is sent. pictureColour is taken
 * out of each ambassador and replaced by pic, a link or null.
 */
export const routes: RouteTable = {
  '/get_zelvo_list': (req) => notEmptyPost(req) ?? jsonReply(seedFeatured),

  '/get_ampasdors': (req) =>
    notEmptyPost(req) ??
    jsonReply(
      seedAmbassadors.map(({ pictureColour, ...ambassador }) => ({
        ...ambassador,
        pic: pictureColour
          ? `${ownOrigin(req)}${AMBASSADOR_PICTURE_PATH}${ambassador.id}.svg`
          : null,
      })),
    ),
};

for (const { id, name_en, pictureColour } of seedAmbassadors) {
  if (pictureColour)
    routes[`${AMBASSADOR_PICTURE_PATH}${id}.svg`] = () => pictureReply(name_en, pictureColour);
}
