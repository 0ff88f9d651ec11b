import type { Page } from 'playwright-core';

import { openHome, switchStandin, useApp } from './support/app';

// Endless animations run in the browser itself (CSS), not from script: over a whole cycle of
// frames nothing under the picture gets a style written, and a CSS animation runs there.
async function writesAndAnimations(page: Page, testId: string) {
  return page.evaluate(
    (id) =>
      new Promise<{ writes: number; running: number }>((done) => {
        const root = document.querySelector(`[data-testid="${id}"]`)!;
        let writes = 0;
        const observer = new MutationObserver((changes) => {
          writes += changes.length;
        });
        observer.observe(root, { subtree: true, attributes: true, attributeFilter: ['style'] });
        let frames = 0;
        const frame = () => {
          // About two seconds: longer than a cycle of the bell (1.6 s) or a turn of the gears.
          if (++frames < 120) return void requestAnimationFrame(frame);
          observer.disconnect();
          const running = document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' &&
                root.contains((a.effect as KeyframeEffect | null)?.target ?? null),
            );
          done({ writes, running: running.length });
        };
        requestAnimationFrame(frame);
      }),
    testId,
  );
}

describe('endless animations', () => {
  const app = useApp();

  test('the ringing bell wobbles without a style written from script', async () => {
    const page = await openHome(app);
    await page.getByTestId('header-bell-dot').waitFor();
    expect(await writesAndAnimations(page, 'header-bell')).toEqual({ writes: 0, running: 1 });
  });

  test('the maintenance picture turns its gears without a style written from script', async () => {
    await switchStandin({ underDevelopment: true });
    const page = await openHome(app, 'home/lastVersion').catch(async () => app.page);
    await page.getByTestId('work-in-progress').waitFor({ timeout: 20000 });
    expect(await writesAndAnimations(page, 'work-in-progress')).toEqual({ writes: 0, running: 2 });
  });
});
