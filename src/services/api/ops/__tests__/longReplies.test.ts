/*
 * Checks that a reply of thousands of rows reaches the caller whole while its printed line is cut
 * short. A table gives, per operation, what to grow in the test backend, the call to make and how
 * its log line starts. Growing comes before the call, so that the reply is a long one.
 */
import { growStandIn, type Growth } from '../../../../../backend/growth';
import { demoCustomer } from '../../../../../backend/seed/customers';
import type { Api } from '../../index';
import { setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();

// A reply of thousands of rows is printed as its first 2,000 characters and the count of the rest.
describe('long replies in the log', () => {
  it.each<[string, Growth, (api: Api) => Promise<unknown>, string]>([
    [
      'the addresses',
      { addresses: 5000 },
      (api) => api.getAddressForUser({ customerPhone: demoCustomer.phone }),
      'ResponseAddress : [{',
    ],
    [
      'the body history',
      { visits: 5000 },
      (api) => api.GetInfoHistory({ customerID: demoCustomer.id }),
      'Response : [{',
    ],
    [
      'the subscriptions',
      { subscriptions: 5000 },
      (api) => api.GetCustomerSubcs({ cust_id: demoCustomer.id }),
      'Response : [{',
    ],
    [
      'the plan days',
      { planDays: 1800 },
      (api) => api.GetPackageDates(demoCustomer.plan.orderId),
      'Response : {',
    ],
  ])('%s: read whole, printed cut short', async (_what, growth, call, start) => {
    growStandIn(standIn.backend, growth);
    const read = await call(standIn.api);
    expect(JSON.stringify(read).length).toBeGreaterThan(100_000);
    const replies = standIn.lines.filter((line) => line.startsWith(start));
    expect(replies.length).toBeGreaterThan(0);
    for (const line of replies) {
      // The slack of 100 covers the ending: with a six-digit count, "… (123456 more characters)"
      // takes 26 characters. Six digits mean that at least 100,000 characters were left out.
      expect(line.length).toBeLessThan(start.length + 2_100);
      expect(line).toMatch(/… \(\d{6,} more characters\)$/);
    }
  });
});
