/** @jest-environment node */
import { demoCustomerLines } from '../demoCustomers';

describe('the demo’s customer list', () => {
  // Built once and shared, since the tests only read it.
  const lines = demoCustomerLines();

  it.each([
    ['50000000', 'stand-in-0', 'set-up step 1: start date', /days left$/],
    ['50000001', 'stand-in-1', 'set-up step 2: body information', /days left$/],
    ['50000002', 'stand-in-2', 'set-up step 3: dietary preferences', /days left$/],
    ['50000003', 'stand-in-3', 'home menu', /; 1 previous subscription$/],
    ['50000004', 'demo-pass', 'home menu', /; 2 previous subscriptions {2}\(the demo customer\)$/],
  ])('prints %s with password %s, starting on %s', (phone, password, startsOn, plan) => {
    const line = lines.find((l) => l.includes(phone));
    // Cells are split at three or more spaces, so the two spaces before "(the demo customer)" stay
    // inside the plan cell. The plan is left to the pattern below.
    expect(
      line
        ?.split(/ {3,}/)
        .map((cell) => cell.trim())
        .slice(0, 3),
    ).toEqual([phone, password, startsOn]);
    expect(line).toMatch(plan);
  });

  it('prints a heading and one line a customer, in aligned columns', () => {
    // The heading and five customers make six.
    expect(lines).toHaveLength(6);
    expect(lines[0].indexOf('Starts on')).toBe(lines[1].indexOf('set-up'));
    // The heading's offset must land on the plan's first letter in each customer line.
    const planColumn = lines[0].indexOf('Plan');
    for (const line of lines.slice(1)) expect(line.slice(planColumn)).toMatch(/^[A-Z]\w+ \w+, /);
  });
});
