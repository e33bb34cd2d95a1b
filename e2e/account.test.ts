/*
 * Walks through a member's account as a shopper would: registering, logging in and out, changing
 * the profile, and meeting the login as a guest. The tests act by visible labels, then compare the
 * screen, the stored fields and the requests sent. Answers that a test wants to fake or delay are
 * stubbed or held before the tap or page that asks for them. The steps of the first test form one
 * story, in which each relies on the login, nickname and password left by those before.
 */
import sharp from 'sharp'
import { DEMO_TEL, expect, NO_ANSWER, ok, refusal, test } from './shopper'

const TEL = '13912345678'

test('a new member registers, changes everything, logs out and recovers the password', async ({
  page,
  shopper,
}) => {
  // Gathers console lines from the start. The passwords typed below contain "secret", so one
  // search at the end finds a leak of any of them.
  const log: string[] = []
  page.on('console', (line) => log.push(line.text()))
  await shopper.store({ launchFlag: true, user_city: '杭州', user_rectangle: '1,2' })
  await shopper.open('member/member')

  await test.step('registration', async () => {
    await shopper.tap('不是会员？我要注册')
    // Types twelve digits where a number has eleven. The field must drop the last one, since the
    // request log at the end expects plain TEL.
    await shopper.field('请输入手机号').pressSequentially(`${TEL}9`)
    await shopper.fill({
      短信验证码: await shopper.askForSmsCode(),
      请设置登录密码: 'first-secret',
    })
    // The detour to the agreement comes after the form is filled, so registering also proves that
    // the typed values survive it.
    await shopper.tap('注册即表示同意《用户协议》')
    await expect(shopper.screen).toContainText('Tarvo商城用户协议')
    await shopper.tap('返回')
    await shopper.tap('注 册')
    await expect(shopper.screen).toContainText('普通会员')
  })

  await test.step('avatar', async () => {
    await shopper.pickPicture('更换头像')
    await expect(shopper.button('更换头像').locator('img')).toHaveAttribute('src', /uploads/)
  })

  await test.step('nickname', async () => {
    await shopper.tap('安全设置')
    await shopper.tab('修改昵称')
    await expect(shopper.screen).toContainText(
      `原昵称:${String((await shopper.stored()).user_uname)}`,
    )
    await shopper.fill({ 请输入新的昵称: '小鹿' })
    await shopper.tap('修 改')
    await expect(shopper.button('小鹿')).toBeVisible()
  })

  await test.step('password change', async () => {
    await shopper.tap('安全设置')
    await shopper.fill({ 请输入注册的手机号: TEL, 请输入新的登录密码: 'second-secret' })
    await shopper.fill({ 短信验证码: await shopper.askForSmsCode() })
    await shopper.tap('修 改')
    // The old password goes first: it must be refused before the new one is let in.
    await shopper.logIn(TEL, 'first-secret')
    await shopper.answerDialog('手机号或密码错误')
    await shopper.logIn(TEL, 'second-secret')
  })

  await test.step('logout', async () => {
    await shopper.tap('小鹿')
    await shopper.isAt('member/logout')
    // The logout page must also stand a reload, when it can no longer lean on what the member page
    // had loaded.
    await page.reload()
    await shopper.tap('点错啦，返回会员中心')
    await shopper.tap('小鹿')
    await shopper.tap('我要退出')
    await shopper.isAt('member/login')
    // An exact match: the login and the city fields stored at the start are gone, and launchFlag
    // alone outlives the logout.
    expect(await shopper.stored()).toEqual({ launchFlag: true })
  })

  await test.step('password reset', async () => {
    await shopper.tap('找回密码')
    await shopper.fill({ 请输入注册的手机号: TEL, 请重新设置登录密码: 'third-secret' })
    await shopper.fill({ 短信验证码: await shopper.askForSmsCode() })
    await shopper.tap('确 认')
    await expect(shopper.button('小鹿')).toBeVisible()
  })

  // The three code requests in order: type 1 came from registration, 4 from the password change
  // and 6 from the reset.
  expect(shopper.sent('sms/get_sms_code')).toEqual(
    [...'146'].map((type) => ({ user_tel: TEL, type })),
  )
  expect(log.join()).not.toContain('secret')
})

test('the SMS button locks for sixty seconds, and only after an accepted request', async ({
  page,
  shopper,
}) => {
  await shopper.open('member/register')
  await shopper.tap('获取验证码')
  await expect(shopper.toast).toContainText('手机号')

  await shopper.stub('sms/get_sms_code', ok(null))
  // Holds the first of two quick taps, so that the second is answered before it.
  const answerFirstTap = await shopper.hold('sms/get_sms_code')
  await shopper.tap('获取验证码')
  await shopper.tap('获取验证码')
  await expect(shopper.button('验证码(60s)')).toBeVisible()
  await page.clock.runFor(5000)
  await answerFirstTap(ok(null))

  // The second tap's answer starts the count at 60, and five seconds bring it to 55. The late
  // first answer sets it back to 60, so 59 seconds leave 1. Without that restart the button would
  // be free by now, and with two timers counting side by side it would be free sooner still.
  await page.clock.runFor(59_000)
  await shopper.button('验证码(1s)').click({ force: true })
  await page.clock.runFor(1000)
  await expect(shopper.button('获取验证码')).toBeEnabled()
  // The refused request and the two quick taps make three; the forced click on the locked button
  // adds none.
  expect(shopper.sent('sms/get_sms_code')).toHaveLength(3)
})

test('a login without a token stores nothing', async ({ shopper }) => {
  // The answer counts as a success but carries no token, so the page has to treat it as a failed
  // login.
  await shopper.stub('login/index', ok({}))
  await shopper.open('member/login')
  await shopper.logIn(TEL, 'any')
  await shopper.answerDialog('登录失败')
  expect(await shopper.stored()).toEqual({})
})

test.describe('the member centre', () => {
  test('keeps the activity ledger from an ordinary member', async ({ shopper }) => {
    await shopper.loggedIn()
    await shopper.open('member/member')
    await expect(shopper.button('20000.00 余额')).toBeVisible()
    await shopper.tap('活 跃 值')
    await shopper.answerDialog('VIP专享，请升级到VIP会员')

    // The server's own reason is left out here: the toast shows a fixed text instead.
    await shopper.stub('user/update_avatar', refusal('太大'))
    await shopper.pickPicture('更换头像')
    await expect(shopper.toast).toHaveText('头像上传失败')
  })

  test('takes a photo above the server’s 10 MB as the avatar', async ({ page, shopper }) => {
    // Noise hardly compresses. The raw picture has 2400 × 1800 × 3 = 12,960,000 bytes, and its PNG
    // has to stay above 10,485,760 for the test to mean anything, which the size check ensures.
    const noise = { type: 'gaussian', mean: 128, sigma: 60 } as const
    const create = { width: 2400, height: 1800, channels: 3, background: 'grey', noise } as const
    const photo = test.info().outputPath('photo.png')
    expect((await sharp({ create }).toFile(photo)).size).toBeGreaterThan(10 * 1024 * 1024)

    await shopper.loggedIn()
    await shopper.open('member/member')
    // Starts listening before the picture is picked, or a quick upload could slip past.
    const upload = page.waitForRequest('**/user/update_avatar')
    await shopper.pickPicture('更换头像', photo)
    await upload
    await expect(shopper.button('更换头像').locator('img')).toHaveAttribute('src', /uploads/)
  })

  for (const [name, answer] of [
    ['refused', refusal('')],
    ['unanswered', NO_ANSWER],
  ] as const) {
    test(`logs the member out when the profile is ${name}`, async ({ shopper }) => {
      await shopper.store({ user_key: 'token', user_level: 2 })
      await shopper.stub('user/index', answer)
      await shopper.open('member/member')
      await shopper.isAt('member/login')
      // A failed profile removes the token but leaves user_level, unlike a chosen logout, which
      // clears that kind of field too.
      expect(await shopper.stored()).toEqual({ user_level: 2 })
    })
  }

  test('does not let a late refusal throw a newer login away', async ({ shopper }) => {
    await shopper.loggedIn()
    // Catches the first login's profile request and leaves it open while the shopper logs out and
    // in again as somebody else.
    const answerOldProfile = await shopper.hold('user/index')
    await shopper.open('member/member')
    await shopper.tap('点击登陆')
    await shopper.tap('我要退出')
    await shopper.logIn(DEMO_TEL.vip)
    await expect(shopper.button('阿岚')).toBeVisible()

    // This refusal belongs to the old token. Acting on it would delete the user_key that the new
    // login has just stored.
    await answerOldProfile(refusal('登录已失效'))
    await shopper.isAt('member/member')
    expect(await shopper.stored()).toHaveProperty('user_key')
  })

  test('keeps the login when a reload cuts the profile off', async ({ page, shopper }) => {
    await shopper.loggedIn()
    await shopper.hold('user/index')
    await shopper.open('member/member')
    // Waits until the request is under way, so that the reload really cuts it off. The page must
    // not take that for an unanswered profile, which would log the member out.
    await expect.poll(() => shopper.sent('user/index')).toHaveLength(1)
    await page.reload()
    await expect(shopper.button('小满')).toBeVisible()
  })

  test('leads to the favourites and the notices', async ({ page, shopper }) => {
    await shopper.loggedIn()
    await shopper.open('member/member')
    await shopper.tap('我的收藏')
    const favourites = shopper.screen.getByRole('button')
    await expect(favourites).toHaveCount(10)
    await shopper.reachBottom()
    await expect(favourites).toHaveCount(12)
    // The last of twelve lies on the second page of ten, so this also opens a row that was loaded
    // later.
    await favourites.last().click()
    await expect(page).toHaveURL(/comes=follow$/)
    await expect(shopper.button('已收藏')).toBeVisible()
    await shopper.tap('返回')
    await shopper.tap('返回')

    await shopper.tap('帮助中心')
    await shopper.tap(/欢迎来到/)
    await expect(shopper.screen).toContainText('亲爱的会员')
    // Notices are asked for without the token, even while a member is logged in.
    expect(
      shopper.requests.filter(({ path, token }) => path.startsWith('notice/') && token),
    ).toEqual([])
  })
})

test('a guest meets the login on top of some pages, and in place of the others', async ({
  page,
  shopper,
}) => {
  test.slow()
  const ON_TOP = [
    'member/member',
    'member/upmember',
    'order/getorder',
    'order/payorder',
    'address/address',
  ]
  const IN_PLACE = [
    'cart/cart',
    'order/order',
    'address/adplus',
    'game/game',
    'game/gameinfo',
    'game/mygame',
  ]
  const MEMBER_PAGES = [
    'editpass',
    'follow',
    'moneylist',
    'balance',
    'tixian',
    'tixianlist',
    'chongzhi',
    'buycoupon',
  ]

  for (const route of [...ON_TOP, ...IN_PLACE, ...MEMBER_PAGES.map((name) => `member/${name}`)]) {
    await shopper.open(route)
    await shopper.isAt('member/login')
    await page.goBack()
    // Going back tells the two kinds apart. A page under the login is found again, while a
    // replaced one has left no entry, so that about:blank returns.
    await expect(page).toHaveURL(ON_TOP.includes(route) ? new RegExp(route) : 'about:blank')
  }
  // Guarded pages must ask for nothing before the login. Sets are compared because the same
  // request may recur across the nineteen routes.
  expect(new Set(shopper.requests.map(({ path }) => path))).toEqual(
    new Set(['checkupdate/info/', 'game/info']),
  )
})
