import { accounts } from '../demo-server/accounts';
import type { Notification } from '../src/domain/notification';
import { expect, shot, test } from './fixtures';
import { orgGet } from './orgApi';
import { signIn } from './signIn';
import { visibleText } from './visible';
import { wheelTo } from './wheel';

const decode = (text: string) => text.replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)));

// A phone is slower than the machine the tests run on. With the page's processor slowed four times,
// a long list wheeled steadily must go on drawing the rows it brings near, turn after turn.
test('on a slow device the inbox goes on drawing rows while the wheel turns', async ({ page }) => {
  await signIn(page, accounts.enrolled.email);
  await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
  const inbox = await orgGet<Notification[]>('/notifications');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).click();
  await expect(visibleText(page, decode(inbox[0]!.text2!))).toBeVisible();
  await wheelTo(page, visibleText(page, decode(inbox[60]!.text2!)), { maxSteps: 80 });
  await shot(page, 'inbox-slow-device');
});
