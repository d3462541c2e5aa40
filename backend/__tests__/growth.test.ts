// The stand-in grown for the growth figures: a stretched plan and long lists, through the client.
import { formatYmd } from '../../src/models/json/dates';
import { setUpStandIn } from '../../src/services/api/ops/testing/standIn';
import { growStandIn } from '../growth';
import { addDays, weekday } from '../seed/calendarDays';
import { demoCustomer } from '../seed/customers';

const standIn = setUpStandIn();
const plan = demoCustomer.plan;
const login = () => standIn.api.Login({ mobile: '50000004', password: 'demo-pass' });

describe('the grown stand-in', () => {
  it('stretches the plan in the login reply and in its calendar', async () => {
    growStandIn(standIn.backend, { planDays: 730 });
    const user = await login();
    expect([user.package?.fromDate, user.package?.toDate, user.package?.vdays]).toEqual([
      plan.fromDate,
      addDays(plan.fromDate, 729),
      730,
    ]);
    const days = (await standIn.api.GetPackageDates(plan.orderId)).package_dates ?? [];
    // The calendar leaves Fridays out. 730 days are 104 weeks and 2 days, so there are 104 or 105
    // of them depending on the start day, which is why they are counted here.
    const fridays = [...Array(730).keys()].filter((i) => weekday(addDays(plan.fromDate, i)) === 5);
    expect(days).toHaveLength(730 - fridays.length);
    // Not an equality: if the plan's last day is a Friday, the last listed day falls before it.
    expect(formatYmd(days[days.length - 1].vdate as Date) <= addDays(plan.fromDate, 729)).toBe(
      true,
    );
  });

  it('gives the demo customer many addresses and the selection many categories', async () => {
    growStandIn(standIn.backend, { addresses: 500, categories: 300 });
    const addresses = await standIn.api.getAddressForUser({ customerPhone: '50000004' });
    // The set drops repeated ids, so 500 in both places means no two addresses share a `did`.
    expect([addresses.length, new Set(addresses.map((a) => a.did)).size]).toEqual([500, 500]);
    expect(addresses[499].adname).toBe('Address 500');
    const categories = await standIn.api.GetNewPackages();
    expect(categories).toHaveLength(300);
  });

  it('is gone after a reset', async () => {
    // All three growths are applied again, so the seeded sizes below, 2 addresses and 3
    // categories, can only come from the reset.
    growStandIn(standIn.backend, { planDays: 730, addresses: 500, categories: 300 });
    standIn.backend.reset();
    expect((await login()).package?.toDate).toBe(plan.toDate);
    expect(await standIn.api.getAddressForUser({ customerPhone: '50000004' })).toHaveLength(2);
    expect(await standIn.api.GetNewPackages()).toHaveLength(3);
  });
});
