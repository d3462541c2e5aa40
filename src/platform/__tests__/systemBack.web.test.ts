import {
  addBackListener,
  addDialogBackListener,
  followBrowserHistory,
  type BrowserWindow,
} from '../systemBack.web';

/** A browser's session history: entries, the current one, and popstate on moves. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let at = 0;
  let onPop: ((event: { state: unknown }) => void) | undefined;
  // A real browser moves on history.back() later, as a task of its own.
  const pending: (() => void)[] = [];
  const move = (by: number) => {
    at += by;
    onPop?.({ state: entries[at] });
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      back() {
        pending.push(() => move(-1));
      },
    },
    addEventListener: (_type, listener) => {
      onPop = listener;
    },
    removeEventListener: (_type, listener) => {
      if (onPop === listener) onPop = undefined;
    },
  };
  return {
    win,
    /** The customer's Back and Forward buttons. */
    back: () => move(-1),
    forward: () => move(1),
    settle: () => pending.splice(0).forEach((run) => run()),
    depth: () => at,
    length: () => entries.length,
    listening: () => onPop !== undefined,
  };
}

/** A page stack of `depth` screens that goBack pops. */
function fakeStack(depth: number) {
  let changed: (() => void) | undefined;
  const stack = {
    depth,
    canGoBack: () => stack.depth > 1,
    goBack: jest.fn(() => {
      stack.depth -= 1;
      changed?.();
    }),
    onChange: (onChange: () => void) => {
      changed = onChange;
      return () => (changed = undefined);
    },
    push: () => {
      stack.depth += 1;
      changed?.();
    },
  };
  return stack;
}

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((run) => run()));
const follow = (...args: Parameters<typeof followBrowserHistory>) =>
  cleanups.push(followBrowserHistory(...args));
const listen = (...args: Parameters<typeof addBackListener>) => {
  const subscription = addBackListener(...args);
  cleanups.push(() => subscription.remove());
  return subscription;
};

describe("the browser's Back", () => {
  it('steps back through the stack as the in-app back does, one entry above the page', () => {
    const browser = fakeBrowser();
    const stack = fakeStack(1);
    follow(stack, browser.win);
    expect(browser.length()).toBe(1); // nothing to step back to yet

    stack.push();
    stack.push();
    expect(browser.depth()).toBe(1);
    expect(browser.length()).toBe(2); // one entry of the app's, however deep the stack

    browser.back();
    expect(stack.goBack).toHaveBeenCalledTimes(1);
    expect(browser.depth()).toBe(1); // put back: the stack can still go back
    browser.back();
    expect(stack.goBack).toHaveBeenCalledTimes(2);
    expect(browser.depth()).toBe(0); // the first screen: Back now leaves the page
  });

  it('asks the latest listener first, and pops only when none takes it', () => {
    const browser = fakeBrowser();
    const stack = fakeStack(3);
    const heard: string[] = [];
    listen(() => (heard.push('under'), true));
    listen(() => (heard.push('top'), true));
    follow(stack, browser.win);

    browser.back();
    expect(heard).toEqual(['top']);
    expect(stack.goBack).not.toHaveBeenCalled();
    expect(browser.depth()).toBe(1);
  });

  it('leaves the page where back leaves the app, and withdraws its entry without stepping back', () => {
    const browser = fakeBrowser();
    const stack = fakeStack(3);
    const plain = listen(() => true);
    follow(stack, browser.win);
    expect(browser.depth()).toBe(1);

    // A home menu or the login comes on top (a logout, say): back leaves the app from here.
    const exit = jest.fn(() => true);
    listen(exit, { leavesApp: true });
    plain.remove();
    browser.settle();
    expect(browser.depth()).toBe(0);
    expect(stack.goBack).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();

    // Forward onto the withdrawn entry does not bring it back either.
    browser.forward();
    browser.settle();
    expect(browser.depth()).toBe(0);
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes an open dialog, even on a screen whose back leaves the app, and pops nothing', () => {
    const browser = fakeBrowser();
    const stack = fakeStack(2);
    listen(() => true, { leavesApp: true });
    follow(stack, browser.win);
    expect(browser.depth()).toBe(0);

    const close = jest.fn(() => dialog.remove());
    const dialog = addDialogBackListener(close);
    cleanups.push(() => dialog.remove());
    expect(browser.depth()).toBe(1);
    browser.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(stack.goBack).not.toHaveBeenCalled();
    expect(browser.depth()).toBe(0); // the home menu's rule again: Back leaves
  });

  it('stops following once cleaned up', () => {
    const browser = fakeBrowser();
    const stop = followBrowserHistory(fakeStack(2), browser.win);
    expect(browser.listening()).toBe(true);
    stop();
    expect(browser.listening()).toBe(false);
  });
});
