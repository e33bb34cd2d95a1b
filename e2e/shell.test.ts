/*
 * Checks the frame around the pages: first start, history, dialogs, pulling to reload, foreign
 * HTML and the desktop layout. Nearly all of it needs no login, so tests open addresses directly.
 * Several put an obstacle in the way first, such as a blocked store, a sub-path or a missing
 * script, and then show that the app can still be used. The desktop group replaces touch by mouse
 * and keyboard.
 */
import { expect, NO_ANSWER, ok, refusal, test } from './shopper'

test('a first start passes the guide to the five tabs, and later starts skip it', async ({
  page,
  shopper,
}) => {
  await page.goto(shopper.url)
  await shopper.isAt('index/gudie')
  for (const slogan of ['优品Tarvo 实惠到家', '品牌汇集 精心挑选', '无忧购物 品质保证']) {
    await expect(page.getByRole('heading')).toHaveText(slogan)
    await expect(page.getByRole('button')).toHaveText('跳过')
    // The third swipe is made on the last picture, where the guide must stay, since "立即体验" is
    // tapped next.
    await shopper.swipe([300, 300], [80, 300])
  }
  await shopper.tap('立即体验')

  await shopper.isAt('index/main')
  await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
    '首页',
    '分类',
    '品牌',
    '购物车',
    '我的',
  ])
  await page.clock.runFor(1000)
  await expect(shopper.button('我的').locator('.red-dot')).toBeVisible()

  // An unknown address leads to the launch page, and by now without the guide. Each of the two
  // starts asks for updates once.
  await shopper.open('nowhere')
  await shopper.isAt('index/main')
  expect(shopper.sent('checkupdate/info/')).toHaveLength(2)
})

test('only the guide reaches under the home indicator', async ({ page, shopper }) => {
  const device = await page.context().newCDPSession(page)
  // Goes through Chromium's own protocol. On a screen 667 high, an inset of 34 ends ordinary pages
  // at 667 - 34 = 633, while the guide keeps the full height.
  await device.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } })

  for (const [address, bottom] of Object.entries({ 'index/gudie': 667, 'member/login': 633 })) {
    await shopper.open(address)
    expect(await shopper.screen.evaluate((screen) => screen.getBoundingClientRect().bottom)).toBe(
      bottom,
    )
  }
})

test('a blocked store leaves the app usable', async ({ page, shopper }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      // Throws on reaching for the store itself, before any of its methods is called. The script
      // runs ahead of the app's code, so the app never sees a working store.
      get() {
        throw new DOMException('blocked')
      },
    })
  })
  await page.goto(shopper.url)
  await shopper.tap('跳过')
  await expect(shopper.button(/连衣裙/)).toBeVisible()
})

test('the site works under a sub-path', async ({ page, shopper }) => {
  const outside: string[] = []
  await page.route(/\/(assets|static|shop)\//, async (route) => {
    const url = route.request().url()
    // Plays a server that keeps the site under /shop/: the prefix is taken off before fetching. A
    // request without it is still answered, but noted, so the test can name each address that
    // ignored the sub-path.
    if (!url.includes('/shop/')) outside.push(url)
    await route.fulfill({ response: await route.fetch({ url: url.replace('/shop/', '/') }) })
  })
  // Waiting for a quiet network lets late files be counted too.
  await page.goto(`${shopper.url}shop/#/pages/member/login`, { waitUntil: 'networkidle' })
  await expect(shopper.button('登 录')).toBeVisible()
  expect(outside).toEqual([])
})

test.describe('the browser’s history', () => {
  // Builds a stack of three pages, category, list and goods detail, which the tests then take
  // apart.
  test.beforeEach(async ({ shopper }) => {
    await shopper.store({ launchFlag: true })
    await shopper.open('category/category')
    await shopper.tap('潮流服装')
    await shopper.tap(/连衣裙/)
    await expect(shopper.button('立即购买')).toBeVisible()
  })

  test('closes the top page, and never brings it back', async ({ page, shopper }) => {
    await page.goBack()
    await expect(shopper.button('综合')).toBeVisible()
    // Forward stays on the list, and the next Back still closes exactly one page. The single
    // goods/info request shows that the detail was not loaded again.
    await page.goForward()
    await expect(page).toHaveURL(/category\/list/)
    await page.goBack()
    await shopper.isAt('category/category')
    expect(shopper.sent('goods/info')).toHaveLength(1)
  })

  test('reloads with the top page alone, whose back control leads to the launch page', async ({
    page,
    shopper,
  }) => {
    await page.reload()
    await expect(shopper.screen).toContainText('法式收腰连衣裙')
    await shopper.tap('返回')
    await shopper.isAt('index/main')
    // The entries from before the reload must not remain under the launch page, so one Back leaves
    // the app.
    await page.goBack()
    await expect(page).toHaveURL('about:blank')
  })

  test('opens an entered address alone', async ({ page, shopper }) => {
    // Changes the address as a member typing it would. The back control then leads to the launch
    // page, not to the goods detail that was open before.
    await page.evaluate(() => (location.hash = '#/pages/help/page?g_id=1'))
    await expect(shopper.screen).toContainText('欢迎来到Tarvo商城')
    await shopper.tap('返回')
    await shopper.isAt('index/main')
  })
})

test('dialogs queue, and outlive the page that asked', async ({ shopper }) => {
  await shopper.open('member/login')
  await shopper.tap('找回密码')
  const answers = []
  for (let tap = 0; tap < 2; tap++)
    answers.push(await shopper.tapOnSlowLine('确 认', 'register/resetpass'))
  await shopper.tap('返回')
  for (const [index, answer] of answers.entries()) await answer(refusal(`第${index + 1}个`))

  await shopper.answerDialog('第1个')
  await shopper.answerDialog('第2个')
  await expect(shopper.dialog).toBeHidden()
})

test('a pull that got no answer keeps the busy indicator, and does not block the next', async ({
  shopper,
}) => {
  await shopper.open('help/help')
  await expect(shopper.button(/欢迎来到/)).toBeVisible()
  const answer = await shopper.hold('notice/index')
  await shopper.pullDown()
  await answer(NO_ANSWER)
  await expect(shopper.busy).toBeVisible()

  await shopper.pullDown()
  await expect(shopper.page.getByRole('progressbar')).toHaveCount(0)
  // One request for opening, one for the pull that was lost and one for the pull after it.
  expect(shopper.sent('notice/index')).toHaveLength(3)
})

test('rich text keeps its words and pictures, and nothing that acts', async ({ page, shopper }) => {
  const g_content = `
    <p>正文</p><script>document.title = 'run'</script><style>main { display: none }</style>
    <img src="/static/img/vipcard.jpg" style="width: 2000px" onload="document.title = 'run'">
    <iframe src="/"></iframe><form><input></form>
    <a href="javascript:document.title = 'run'">脚本</a> <a href="/v3/ip">链接</a>`
  await shopper.stub('notice/info', ok({ g_title: '标题', g_content }))
  await shopper.open('help/page?g_id=1')

  // A click on this link must do nothing; the title at the end would tell if its script had run.
  await shopper.screen.getByText('脚本').click()
  // Listens before the click, or the new tab could open unnoticed. The app's own page has to stay
  // where it is.
  const opened = page.context().waitForEvent('page')
  await shopper.screen.getByRole('link', { name: '链接' }).click()
  await expect(await opened).toHaveURL(/v3\/ip/)
  await shopper.isAt('help/page', { g_id: '1' })

  await expect(shopper.screen.locator('script, style, iframe, form, input, [onload]')).toHaveCount(
    0,
  )
  // The picture asks for 2000px but must fit within the screen's 375.
  expect((await shopper.screen.locator('img').last().boundingBox())?.width).toBeLessThan(375)
  await expect(page).not.toHaveTitle('run')
})

test('rich text cannot cover the page around it', async ({ shopper }) => {
  // If it kept its fixed position, this paragraph would lie over the whole page and catch the tap
  // on the button. The dialog about the amount proves that the tap arrived.
  const doc_content = '<p>规则</p><p style="position: fixed; inset: 0; z-index: 99">遮挡</p>'
  await shopper.loggedIn()
  await shopper.stub('docs/info', ok({ doc_content }))
  await shopper.open('member/tixian')
  await expect(shopper.screen).toContainText('遮挡')
  await shopper.tap('确认提现')
  await shopper.answerDialog('金额必须大于0')
})

test('a page whose code cannot be fetched leaves the current one usable', async ({
  page,
  shopper,
}) => {
  // Makes the script with the remaining pages fail to load. After "取消" the launch page must still
  // page in goods, and once the block is lifted, reloading leads to the tab that was asked for.
  await page.route('**/other-pages-*', (route) => route.abort())
  await shopper.open('index/main')
  await shopper.tab('分类')
  await shopper.answerDialog('页面加载失败', '取消')
  await shopper.reachBottom()
  await expect(shopper.screen.getByRole('button', { name: '券 Tarvo' })).toHaveCount(20)

  await page.unrouteAll()
  await shopper.tab('分类')
  await shopper.answerDialog('页面加载失败', '重新加载')
  await expect(shopper.button('潮流服装')).toBeVisible()
})

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false })

  test('the app is a centred column, and the mouse pulls without clicking', async ({
    page,
    shopper,
  }) => {
    await shopper.open('help/help')
    await page.waitForLoadState('networkidle')
    // A column of 390 in a window of 1280 leaves (1280 - 390) / 2 = 445 on either side.
    expect(await shopper.screen.boundingBox()).toMatchObject({ x: 445, width: 390 })

    await page.mouse.move(640, 110)
    await page.mouse.down()
    // Pressed and released over the list, which a browser may also take for a click. The second
    // request shows the pull.
    await page.mouse.move(640, 300, { steps: 5 })
    await page.mouse.up()
    await expect.poll(() => shopper.sent('notice/index')).toHaveLength(2)

    await page.mouse.move(500, 110)
    await page.mouse.down()
    // Moves 200 sideways and only 5 down: no pull, and the row under the mouse must not open
    // either.
    await page.mouse.move(700, 115, { steps: 5 })
    await page.mouse.up()
    await shopper.isAt('help/help')
  })

  test('the mouse closes the picture viewer', async ({ page, shopper }) => {
    await shopper.loggedIn()
    await shopper.open('order/feedback?detail_id=7')
    await shopper.pickPicture('添加图片')
    await shopper.tap('预览图片')
    await shopper.tap('关闭')
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('the keyboard chooses a region', async ({ page, shopper }) => {
    await shopper.loggedIn()
    await shopper.open('address/adplus')
    await shopper.field('请选择地区').press('Enter')
    // 北京市 is the name of both a province and its city, so the first match picks the province
    // column. Two steps down reach 河北省, and the other columns follow with their first entries.
    await shopper.button('北京市').first().focus()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await shopper.button('确定').press('Enter')
    await expect(shopper.field('请选择地区')).toHaveValue('河北省-石家庄市-长安区')
  })

  test('the keyboard follows the top page and comes back to its row', async ({ page, shopper }) => {
    await shopper.open('help/help')
    await expect(shopper.button(/欢迎来到/)).toBeVisible()
    await page.keyboard.press('Tab')
    await page.keyboard.press('Enter')
    await shopper.isAt('help/page', { g_id: '1' })
    // One step back from the start of the new page is its back control. After closing, focus must
    // return to the row that opened it, or keyboard users would start again from the top.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    await expect(shopper.button(/欢迎来到/)).toBeFocused()
  })
})
