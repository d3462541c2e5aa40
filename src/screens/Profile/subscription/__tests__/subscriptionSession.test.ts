/*
 * Checks what starting the old-subscription mode leaves in the stored values, and how row labels
 * get their colon. The first group runs against a fake device: it seeds preferences, calls the
 * function and compares a snapshot of the device.
 */
import { ClassName, PackageNameEn, Subs } from '../../../../models/Subscrption/Subs';
import { getPreferences } from '../../../../services/preferences';
import { setUpFakeDevice } from '../../../../testing/fakeDevice';
import { deviceSnapshot } from '../../../../testing/sessionFixture';
import { updatedSharedPerference, withColon } from '../subscriptionSession';

const device = setUpFakeDevice();

/**
 * Builds a real Subs instance with just the fields a test cares about; the others keep the class's
 * defaults.
 */
const subs = (fields: Partial<Subs>) => Object.assign(new Subs(), fields);

describe('updatedSharedPerference', () => {
  it('writes the subscription with its days as "yyyy/MM/dd" and keeps the current order', async () => {
    // Both values are seeded to show opposite results: the order "5004" must survive, while the
    // remaining days go from "14" to "0".
    const prefs = await getPreferences();
    await prefs.setString('userOrderID', '5004');
    await prefs.setString('remainingDays', '14');
    await updatedSharedPerference(
      subs({
        orderId: '4904',
        fromDate: new Date(2021, 2, 7),
        toAte: new Date(2021, 2, 26),
        vdays: 20,
        menuId: 11,
        packageNameEn: PackageNameEn.WEIGHT_LOSS,
        className: ClassName.MEDICAL_ISSUES,
        classId: 3,
      }),
    );
    // The whole set of values is compared, so an extra stored key fails the test too. Months count
    // from 0 in Date, so month 2 is March: "2021/03/07".
    expect((await deviceSnapshot(device())).values).toEqual({
      userOrderID: '5004',
      currentUserOrderID: '4904',
      userPackageID: 11,
      userPackageName: 'Weight Loss',
      userClassID: 3,
      userClassName: 'Medical Issues',
      period: 20,
      fromDate: '2021/03/07',
      toDate: '2021/03/26',
      remainingDays: '0',
      oldSub: true,
    });
  });

  // Days of an earlier subscription are stored first, so the test proves they are removed and not
  // merely left unwritten.
  it('stores "null" for names outside the catalogue and removes days it lacks', async () => {
    const prefs = await getPreferences();
    await prefs.setString('fromDate', '2026-12-15');
    await prefs.setString('toDate', '2027-01-03');
    await updatedSharedPerference(subs({ orderId: '4805', vdays: 26 }));
    const { values } = await deviceSnapshot(device());
    expect(values).toMatchObject({ userPackageName: 'null', userClassName: 'null', oldSub: true });
    expect(values).not.toHaveProperty('fromDate');
    expect(values).not.toHaveProperty('toDate');
  });
});

describe('withColon', () => {
  // "Period " loses its trailing blank before " : " is added, while "Date:" stays as it is because
  // a colon at the very end already counts.
  it.each([
    ['Target : ', 'Target : '],
    ['Period ', 'Period : '],
    ['From Date', 'From Date : '],
    ['الهدف : ', 'الهدف : '],
    ['Date:', 'Date:'],
  ])('labels "%s" as "%s"', (label, shown) => {
    expect(withColon(label)).toBe(shown);
  });
});
