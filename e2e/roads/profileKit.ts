// Shared steps of the first-run and profile roads.
import type { Page } from 'playwright-core';

/** Only visible copies count: screens beneath the top one stay in the page, hidden. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** In an open day picker, pages forward to `day`'s month, selects the day and accepts it. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const cell = visible(page, `day-picker-day-${dayText(day)}`);
  for (let i = 0; i < 24 && (await cell.count()) === 0; i++) {
    await visible(page, 'day-picker-next').click();
  }
  await cell.click();
  await visible(page, 'day-picker-ok').click();
  await page.getByTestId('day-picker').waitFor({ state: 'detached' });
}

/**
 * A sideways drag of `dx` pixels across the middle of the profile's page: with the mouse, or with
 * one finger through the browser's touch input.
 */
export async function dragPage(page: Page, dx: number, by: 'mouse' | 'touch'): Promise<void> {
  const box = await visible(page, 'profile-pager').boundingBox();
  if (!box) throw new Error('The profile page is not shown');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  const steps = 8;
  if (by === 'mouse') {
    await page.mouse.move(x0, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x0 + (dx * i) / steps, y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  for (let i = 1; i <= steps; i++) await touch('touchMove', x0 + (dx * i) / steps);
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

/** Whether the profile's tab label `testId` is the selected one. */
export async function tabSelected(page: Page, testId: string): Promise<boolean> {
  return (await visible(page, testId).getAttribute('aria-selected')) === 'true';
}

/**
 * How many pixels of the drawing's white lettering lie outside the circle that `testId`'s picture
 * is cut to (the circle inscribed in the picture): none when the word fits the round avatar.
 */
export async function letteringOutsideCircle(page: Page, testId: string): Promise<number> {
  const picture = visible(page, testId).locator('img').first();
  return picture.evaluate(async (img: HTMLImageElement) => {
    const drawing = new Image();
    drawing.src = img.src;
    await drawing.decode();
    const { naturalWidth: w, naturalHeight: h } = drawing;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    g.drawImage(drawing, 0, 0);
    const data = g.getImageData(0, 0, w, h).data;
    const r = Math.min(w, h) / 2;
    let outside = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        if ((x + 0.5 - w / 2) ** 2 + (y + 0.5 - h / 2) ** 2 <= r * r) continue;
        const i = (y * w + x) * 4;
        if (data[i + 3] > 128 && data[i] > 200 && data[i + 1] > 200 && data[i + 2] > 200) outside++;
      }
    }
    return outside;
  });
}
