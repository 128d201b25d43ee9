import type { Page } from '@playwright/test';

type Action = { push?: { name: string; params?: object }; back?: true };

/**
 * Acts with the navigation handle of the screen that draws the given text, as a screen that opens
 * a profile, or the Android back button, would. The web build has no back button, and the screens
 * that push profiles (rankings, squads, line-ups) come later.
 */
async function act(page: Page, text: string, action: Action): Promise<void> {
  const done = await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node, { push, back }) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Record<string, unknown> } };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { push?: (name: string, params?: object) => void; goBack?: () => void } | undefined;
        if (navigation?.push && navigation.goBack) {
          if (push) navigation.push(push.name, push.params);
          if (back) navigation.goBack();
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    }, action);
  if (!done) throw new Error(`no screen navigation found above "${text}"`);
}

export const pushFrom = (page: Page, text: string, name: string, params?: object) =>
  act(page, text, { push: { name, params } });

export const backFrom = (page: Page, text: string) => act(page, text, { back: true });
