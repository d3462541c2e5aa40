import { isOpenableUrl, type UrlLauncher } from '../urlLauncher';

/**
 * Launcher that records what it opens. It refuses the same schemes as the real one; beyond
 * that every address can be opened unless `setCanOpen` says otherwise.
 */
export function createFakeUrlLauncher() {
  const opened: string[] = [];
  const asked: string[] = [];
  let canOpen: (url: string) => boolean = () => true;

  const fake: UrlLauncher & {
    opened: string[];
    asked: string[];
    setCanOpen(rule: boolean | ((url: string) => boolean)): void;
  } = {
    opened,
    asked,
    setCanOpen(rule) {
      canOpen = typeof rule === 'boolean' ? () => rule : rule;
    },
    async canOpen(url) {
      asked.push(url);
      return isOpenableUrl(url) && canOpen(url);
    },
    async open(url) {
      if (!isOpenableUrl(url)) throw new Error(`Refused to open "${url}".`);
      if (!canOpen(url)) throw new Error(`Cannot open "${url}".`);
      opened.push(url);
    },
  };
  return fake;
}

export type FakeUrlLauncher = ReturnType<typeof createFakeUrlLauncher>;
