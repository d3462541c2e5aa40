/*
 * Checks that the push hook global appears only when EXPO_PUBLIC_E2E is exactly '1', and that its
 * two calls reach the platform's messaging client, here a fake.
 */
import { resetPlatform } from '../../../platform';
import { installFakePlatform } from '../../../platform/fakes';
import { installPushTestHook, PUSH_TEST_HOOK, type PushTestHook } from '../testHook';

const holder = globalThis as { [PUSH_TEST_HOOK]?: PushTestHook };
const saved = process.env.EXPO_PUBLIC_E2E;

afterEach(() => {
  // The installer keeps a hook it finds already in place, so one left behind would fail a later
  // "exposes nothing" case.
  delete holder[PUSH_TEST_HOOK];
  // Assigning undefined to a process.env entry stores the text 'undefined', so a variable that was
  // absent must be deleted instead.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = saved;
  resetPlatform();
});

describe('installPushTestHook', () => {
  it.each([undefined, '', '0', 'true'])('exposes nothing when EXPO_PUBLIC_E2E is %p', (flag) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = flag;
    installPushTestHook();
    expect(holder[PUSH_TEST_HOOK]).toBeUndefined();
  });

  it('in an end-to-end build reaches the current messaging client', async () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    const fakes = installFakePlatform();
    installPushTestHook();
    const hook = holder[PUSH_TEST_HOOK];
    const heard = jest.fn();
    hook?.setHandlers({ onForegroundMessage: heard });
    await fakes.messaging.deliver({ data: { body: 'true' } });
    expect(heard).toHaveBeenCalledWith({ data: { body: 'true' } });
    await expect(hook?.getToken()).resolves.toBe('fake-push-token');
  });
});
