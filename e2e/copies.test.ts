/*
 * Checks that nothing of one login reaches into the next, whether it sits in another tab, in a
 * page kept by the browser or in a late answer. Each test starts logged in, lets changeMember or a
 * registration bring in the VIP, and then looks for that member's name, 阿岚.
 */
import { DEFAULT_DEMO_PASSWORD } from '../sandbox/demo'
import { launchOptions } from '../scripts/chromium'
import { DEMO_TEL, expect, ok, Shopper, test } from './shopper'

// As on a phone, the browser keeps a page that was left, for Back.
test.use({
  launchOptions: { ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
})

/**
 * Needs a page that offers "我要退出". Waiting for the name makes sure that the new login is complete
 * before the caller goes on.
 */
async function changeMember(shopper: Shopper) {
  await shopper.tap('我要退出')
  await shopper.logIn(DEMO_TEL.vip)
  await expect(shopper.button('阿岚')).toBeVisible()
}

test.beforeEach(({ shopper }) => shopper.loggedIn())

test('a logout in another tab restarts this one, whose dialog then sends nothing', async ({
  context,
  shopper,
}) => {
  await shopper.open('address/address')
  await shopper.tap('删除')

  // A page of the same context shares the browser's storage with the first tab, so its logout
  // concerns both.
  const other = new Shopper(await context.newPage(), shopper.url, shopper.inbox)
  await other.open('member/logout')
  await changeMember(other)

  await shopper.isAt('index/main')
  await shopper.answerDialog('您确定要删除这个地址？', '确定')
  await shopper.tab('我的')
  await expect(shopper.button('阿岚')).toBeVisible()
  expect(shopper.sent('address/delete')).toEqual([])
})

test('a copy that Back restores after a logout restarts', async ({ page, shopper }) => {
  await shopper.open('address/address')
  await expect(shopper.screen).toContainText('林小满')
  // The listener lives in this document, so it can fire only if Back restores the very copy. The
  // window's name outlasts the restart that follows.
  await page.evaluate(() => addEventListener('pageshow', () => (window.name = 'restored')))
  // By way of another page, or the same copy would follow the new address.
  await page.goto(`${shopper.url}v3/ip`)
  await page.goto(`${shopper.url}#/pages/member/logout`)
  await changeMember(shopper)

  await page.evaluate(() => history.go(-2))
  // Reading the name can fail while the page restarts, so a failure counts as "not yet".
  await expect.poll(() => page.evaluate(() => window.name).catch(() => '')).toBe('restored')
  await expect.poll(() => page.evaluate(() => document.title)).toBe('首页 · Tarvo')
})

test('a late password change leaves a newer login alone', async ({ shopper }) => {
  await shopper.open('member/member')
  await shopper.tap('安全设置')
  const answer = await shopper.tapOnSlowLine('修 改', 'user/update_password')
  await shopper.tapThrough('返回', '小满')
  await changeMember(shopper)

  await answer(ok(null))
  await expect(shopper.button('阿岚')).toBeVisible()
  // The answer belongs to the earlier login and must not clear the key of the newer one.
  expect(await shopper.stored()).toHaveProperty('user_key')
})

test('a late registration leaves no page of the login that it replaces', async ({ shopper }) => {
  const credentials = { user_tel: DEMO_TEL.vip, user_password: DEFAULT_DEMO_PASSWORD }
  await shopper.open('member/register')
  const answer = await shopper.tapOnSlowLine('注 册', 'register/index')
  await shopper.tap('返回')
  await shopper.tab('购物车')
  // A real login supplies the answer, so the app receives credentials that the server accepts.
  await answer(ok(await shopper.call('login/index', credentials)))
  await expect(shopper.button('阿岚')).toBeVisible()
})
