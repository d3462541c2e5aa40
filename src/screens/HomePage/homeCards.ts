import { Images } from '../../general/Images';
import type { LanguageCode } from '../../i18n';

/** A card of the home menu, placed by fractions: its top of H, its left and right insets of W. */
export type HomeCard = {
  imagePath: string;
  routeName: string;
  top: number;
  left: number;
  right: number;
  /** The profile card, which the profile photo replaces when there is one. */
  isProfile?: boolean;
};

type Insets = { left: number; right: number };

// Two cards keep their distance from the leading edge in both languages, so their insets swap.
const leading = (fromLeadingEdge: number, code: LanguageCode): Insets =>
  code === 'en' ? { left: fromLeadingEdge, right: 0 } : { left: 0, right: fromLeadingEdge };

/** The seven cards of the home menu with their insets in the menu box, in drawing order. */
export function homeCards(code: LanguageCode): readonly HomeCard[] {
  return [
    {
      imagePath: Images.mainTitleProfileUser,
      routeName: 'CustomerProfile',
      top: 0.35,
      left: 0.39,
      right: 0.39,
      isProfile: true,
    },
    {
      imagePath: Images.mealsIcon,
      routeName: 'Subscrscrption Plan',
      top: 0.16,
      left: 0.4,
      right: 0.4,
    },
    {
      imagePath: Images.renewalIcon,
      routeName: 'RenewalScreen',
      top: 0.55,
      left: 0.38,
      right: 0.4,
    },
    { imagePath: Images.alergyIcon, routeName: 'DislikeScreen', top: 0.25, ...leading(0.68, code) },
    { imagePath: Images.teamsIcon, routeName: 'TeamsScreen', top: 0.24, left: 0.11, right: 0.1 },
    {
      imagePath: Images.mainTitleDelivery,
      routeName: 'Delivery',
      top: 0.43,
      left: 0.07,
      right: 0.1,
    },
    { imagePath: Images.ZellvoIcon, routeName: 'ZellvoScreen', top: 0.443, ...leading(0.69, code) },
  ];
}
