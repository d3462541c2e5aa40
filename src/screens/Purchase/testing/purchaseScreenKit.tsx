// The purchase screen opened on a test stack, with the two orders its tests buy.
import { act, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import type { UserPurchaseParams } from '../purchaseTypes';
import { UserPurchaseScreen } from '../UserPurchaseScreen';

/** A new plan: a package and period chosen on the plan selection. */
export const CREATE = {
  mode: 'create' as const,
  subPackage: { id: 14, nameEn: 'Muscle Gain', nameAr: 'بناء العضلات' },
  packagePeriod: { id: 142, vdays: 26 },
  startDate: '2027-02-01',
  className: 'VIP',
} satisfies UserPurchaseParams;

/** A renewal of the current plan, its price brought along. */
export const CONFIRM = {
  mode: 'confirm' as const,
  startDate: '2027-02-05',
  price: '120.000',
} satisfies UserPurchaseParams;

/** Opens the purchase screen with `params` and waits until it stands. */
export async function openPurchase(params: UserPurchaseParams, languageCode: LanguageCode = 'en') {
  const stack = renderStack({ screens: { UserPurchaseScreen }, languageCode });
  await act(async () => push(stack.ref, 'UserPurchaseScreen', params));
  await screen.findByTestId('user-purchase-screen');
  return stack;
}

/** The text an element with `id` shows, its parts joined. */
export const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
