/*
 * Follows a shopper through the home feed, categories, goods lists, search, goods details, shops
 * and brands. Some tests use the sandbox's own goods, while others stub answers to get lengths,
 * prices or names that it lacks. Besides the screen, many compare the exact requests sent, which
 * shows that a page asked neither too often nor with the wrong fields. Races are staged by holding
 * an earlier answer and releasing it after a later one.
 */
import { expect, ok, refusal, test, type Shopper } from './shopper'

/**
 * The name matches as a substring, so this finds goods tiles whatever their title and price. It is
 * a locator, looked up afresh at each use.
 */
const goodsOn = (shopper: Shopper) => shopper.screen.getByRole('button', { name: '券 Tarvo' })

/**
 * The id is the same for all goods made here, so a list that appends two of them must not merge
 * rows by id.
 */
const goods = (good_title: string) => ({ good_id: 1, good_title, good_price: 1, good_vip_price: 1 })

test.beforeEach(({ shopper }) => shopper.store({ launchFlag: true }))

test.describe('the home tab', () => {
  test('pages its feed, and is found as it was left', async ({ shopper }) => {
    await shopper.open('index/main')
    await expect(goodsOn(shopper).first()).toHaveAccessibleName(
      /连衣裙.*￥299\.00 254\.20 券 Tarvo/,
    )
    await shopper.reachBottom()
    await expect(goodsOn(shopper)).toHaveCount(20)

    // The fifteenth tile comes from the second page of ten, so its place can return only if both
    // pages and the scroll position are kept.
    const tile = goodsOn(shopper).nth(14)
    await tile.scrollIntoViewIfNeeded()
    const place = await tile.boundingBox()
    await tile.click()
    await expect(shopper.page).toHaveURL(/product\?product_id=\d+&comes=home$/)
    await shopper.tap('返回')

    expect(await tile.boundingBox()).toEqual(place)
    // Still two requests after coming back: the feed was kept, not loaded again.
    expect(shopper.sent('home/index')).toEqual([
      { goods_num: '10', goods_page: '1' },
      { goods_num: '10', goods_page: '2' },
    ])
  })

  test('turns its notices, and leads to them, to a category and to a shop', async ({
    page,
    shopper,
  }) => {
    await shopper.open('index/main')
    await expect(shopper.button(/欢迎来到/)).toBeVisible()
    // Three seconds on the page's clock turn the first notice to the second, whose g_id is 2.
    await page.clock.runFor(3000)
    await shopper.tap(/VIP会员专享/)
    await shopper.isAt('help/page', { g_id: '2' })
    await shopper.tap('返回')

    await shopper.tap('数码家电')
    await shopper.isAt('category/category_out', {
      category_id: '3',
      comes: 'home',
      keywords: '数码家电',
    })
    await expect(shopper.button('手机电脑')).toBeVisible()
    await shopper.tap('返回')

    await shopper.tap('安缇官方旗舰店')
    await shopper.isAt('shop/shop', { shop_user_id: '1', keywords: '安缇官方旗舰店' })
    await shopper.tap('返回')
    await shopper.isAt('index/main')
    // The shop took the tab's place, so the tab loads anew.
    await expect.poll(() => shopper.sent('home/index')).toHaveLength(2)
  })
})

test('a tile keeps both prices on one line, up to five digits on a narrow phone', async ({
  page,
  shopper,
}) => {
  const goods_list = ['888.88', '8888.88', '88888.88', '88888'].map((price) => ({
    good_price: price,
    good_vip_price: price,
  }))
  await shopper.stub('home/index', ok({ goods_list }))
  await page.setViewportSize({ width: 320, height: 568 })
  await shopper.open('index/main')
  // Waiting for the count matters, because all() takes the tiles present at that moment and does
  // not wait.
  await expect(goodsOn(shopper)).toHaveCount(goods_list.length)

  for (const tile of await goodsOn(shopper).all()) {
    const price = await tile.getByText('￥').boundingBox()
    const coupons = await tile.getByText('券').boundingBox()
    // The coupons must begin above the middle of the price. With a price at y 100 and 20 high the
    // limit is 110, while a wrapped line would begin near 120.
    expect(coupons?.y).toBeLessThan((price?.y ?? 0) + (price?.height ?? 0) / 2)
    await tile.scrollIntoViewIfNeeded()
    // On one line is not enough: a ratio of 1 also rules out coupons cut off at the edge.
    await expect(tile.getByText('券')).toBeInViewport({ ratio: 1 })
  }
})

test('the categories follow the last tap, and say when one is empty', async ({ shopper }) => {
  await shopper.open('category/category')
  await expect(shopper.page.getByRole('search')).toHaveText('服饰鞋包')

  // Holds the answer for the first of two taps until the second has been shown. Released then, it
  // must not bring its own tiles back.
  const answerEarlierTap = await shopper.hold('category/index')
  await shopper.tap('数码家电')
  await shopper.tap('礼品卡券')
  await expect(shopper.screen).toContainText('没有找到分类')
  await answerEarlierTap()
  await expect(shopper.page.getByRole('search')).toHaveText('礼品卡券')
  await expect(shopper.button('手机电脑')).toBeHidden()

  await shopper.tap('返回')
  await shopper.isAt('index/main')
})

test('another category’s tiles start at the top', async ({ shopper }) => {
  const category = ['甲', '乙'].map((category_name, id) => ({ id: id + 1, category_name }))
  // Sixty tiles are enough to scroll. They can share one object, as it is turned into JSON anyway.
  const sub_category = Array<object>(60).fill({ category_name: '小类' })
  await shopper.stub('category/index', ok({ category, sub_category }))
  await shopper.open('category/category')
  await shopper.button('小类').last().scrollIntoViewIfNeeded()
  await shopper.tap('乙')
  await expect(shopper.screen).toHaveJSProperty('scrollTop', 0)
})

test('a goods list sorts, and pages by eight to its end', async ({ shopper }) => {
  await shopper.open('category/category')
  await shopper.tap('潮流服装')
  await shopper.isAt('category/list', {
    category_id: '101',
    pid: '1',
    comes: 'categorylist',
    keywords: '潮流服装',
  })
  // Each name is the label that the tab bears at that moment, so the taps also check how the price
  // tab changes its text.
  for (const tab of ['价格', '价格 从低到高', '价格 从高到低', '销量', '销量', '价格'])
    await shopper.tap(tab)
  await expect(shopper.busy).toBeHidden()
  // Opening asks with 1. The price taps then ask with 3, 4 and 3 as the direction flips, the two
  // sales taps both ask with 2, and the last price tap asks with 3 again.
  expect(shopper.sent('category/list').map((fields) => fields.order_type)).toEqual([...'1343223'])

  await shopper.reachBottom()
  // Eight goods and then one. The short second page does not end the list, so a third, empty one
  // is asked for before the closing text appears.
  await expect(goodsOn(shopper)).toHaveCount(9)
  await shopper.reachBottom()
  await expect(shopper.screen).toContainText('没有找到更多了')
  expect(shopper.sent('category/list').at(-1)).toEqual({
    sub_category_id: '101',
    page: '3',
    limit: '8',
    order_type: '3',
  })
})

test('a list too short to scroll asks for more on a swipe up', async ({ shopper }) => {
  await shopper.stub('category/list', ok({ goods_list: [goods('一件')] }))
  await shopper.open('category/list?category_id=101')
  await expect(goodsOn(shopper)).toHaveCount(1)
  // With one row there is no scrolling and so no scroll event; the swipe itself has to load page
  // two.
  await shopper.reachBottom()
  await expect(goodsOn(shopper)).toHaveCount(2)
})

test.describe('the goods search', () => {
  const FIELD = '请输入要搜索的商品名称'

  test('opens empty from a prompt, and searches from two characters on', async ({
    page,
    shopper,
  }) => {
    await shopper.open('index/main')
    await shopper.tap(FIELD)
    await expect(shopper.field(FIELD)).toBeFocused()
    await expect(shopper.field(FIELD)).toHaveValue('')
    // One character is too short, and must send nothing even after the clock has moved on.
    await page.keyboard.insertText('草')
    await page.clock.runFor(100)

    // Playwright's keyboard cannot leave a composition open, so the DevTools protocol does it. The
    // field now holds 草mei, which is long enough but unfinished, and must not be searched.
    const keyboard = await page.context().newCDPSession(page)
    await keyboard.send('Input.imeSetComposition', {
      text: 'mei',
      selectionStart: 3,
      selectionEnd: 3,
    })
    await page.clock.runFor(100)
    // Commits the composition: 莓 replaces the Latin letters, and 草莓 becomes the one text searched.
    await page.keyboard.insertText('莓')
    await page.clock.runFor(100)

    await expect(goodsOn(shopper)).toHaveCount(2)
    expect(shopper.sent('search/findlist')).toEqual([
      { shop_user_id: '', good_title: '草莓', page: '1', limit: '10' },
    ])
  })

  test('shows only what the last text found', async ({ shopper }) => {
    await shopper.open('search/search')
    const answerEarlierText = await shopper.hold('search/findlist')
    await shopper.search('草莓')
    // Makes sure that the first search is waiting for its answer before the second text replaces
    // it.
    await expect(shopper.busy).toBeVisible()
    await shopper.search('月球车')
    await expect(shopper.screen).toHaveText('没有搜索到相关商品')
    await answerEarlierText()
    await expect(shopper.screen).toHaveText('没有搜索到相关商品')
  })

  test('forgets its text once the field is emptied', async ({ shopper }) => {
    await shopper.open('search/search')
    await shopper.search('草莓')
    await expect(goodsOn(shopper)).toHaveCount(2)
    await shopper.search('')
    // With the field empty there is nothing to continue, so reaching the bottom must not ask for a
    // second page of the old text. The two titles below prove it.
    await shopper.reachBottom()
    await shopper.search('连衣裙')
    await expect(goodsOn(shopper).first()).toContainText('连衣裙')
    expect(shopper.sent('search/findlist').map(({ good_title }) => good_title)).toEqual([
      '草莓',
      '连衣裙',
    ])
  })

  test('keeps to the shop that it was opened from, whatever that is called', async ({
    shopper,
  }) => {
    // The ampersand, hash, space and percent sign would each break an address if put in unescaped.
    // The full title in the field shows that it came through.
    const shop_title = 'H&M #1 100%'
    await shopper.stub('shop/index', ok({ shop: { shop_title }, goods_total: 0, goods_list: [] }))
    await shopper.open('shop/shop?shop_user_id=1')
    await expect(shopper.screen).toContainText('共有0个商品')
    await expect(shopper.screen).toContainText('没有更多了')
    await shopper.tap(shop_title)
    await expect(shopper.field(FIELD)).toHaveValue(shop_title)

    await shopper.search('连衣裙')
    await expect(goodsOn(shopper)).toHaveCount(1)
    // One request in the whole test: the title that fills the field at first is not searched for
    // by itself.
    expect(shopper.sent('search/findlist')).toMatchObject([{ shop_user_id: '1' }])
  })
})

test.describe('the goods detail', () => {
  test('asks a guest to log in', async ({ shopper }) => {
    await shopper.open('category/product?product_id=1')
    await shopper.tap('收藏')
    await shopper.answerDialog('您未登陆')
    await shopper.tap('加入购物车')
    // Declining leaves the guest on the page, so the next button can be tried.
    await shopper.answerDialog('您未登陆', '取消')
    await shopper.tap('立即购买')
    await shopper.answerDialog('您未登陆', '登陆')
    await shopper.isAt('member/login')
    // The three taps are stopped on the phone: no favourite, cart or order request goes out.
    expect(shopper.requests.map(({ path }) => path)).toEqual(['checkupdate/info/', 'goods/info'])
  })

  test('toggles a favourite that arrives as a text, and keeps it when refused', async ({
    shopper,
  }) => {
    await shopper.loggedIn()
    // A text where a number might be expected; a strict comparison with 1 would show the goods as
    // not yet a favourite.
    await shopper.stub('goods/info', ok({ collection: '1' }))
    await shopper.open('category/product?product_id=1')
    await shopper.tap('已收藏')
    await expect(shopper.toast).toHaveText('已取消收藏')
    await shopper.tap('收藏')
    await expect(shopper.toast).toHaveText('收藏成功')

    await shopper.stub('goods/collection', refusal('稍后再试'))
    await shopper.tap('已收藏')
    await shopper.answerDialog('稍后再试')
    await expect(shopper.button('已收藏')).toBeVisible()
    // Type 2 removes and 1 adds. The last 2 is the refused one, after which the button must still
    // say 已收藏.
    expect(shopper.sent('goods/collection').map(({ type }) => type)).toEqual(['2', '1', '2'])
  })

  test('shows its red bar once scrolled, and leads to its shop', async ({ shopper }) => {
    await shopper.open('category/product?product_id=1')
    await expect(shopper.screen).toContainText('正品保障')
    await expect(shopper.button('返回')).toHaveText('')
    // A single pixel is enough to bring in the bar, whose title then appears inside the back
    // button.
    await shopper.screen.evaluate((screen) => screen.scrollTo(0, 1))
    await expect(shopper.button('返回')).toHaveText('商品详情')

    await shopper.tap('店铺')
    await expect(shopper.screen).toContainText('共有12个商品')
    await shopper.reachBottom()
    await expect(goodsOn(shopper)).toHaveCount(12)
  })
})

test.describe('the brands tab', () => {
  test('opens a brand’s shop, or offers the merchant application', async ({ shopper }) => {
    await shopper.open('brand/brand')
    await shopper.tap('安缇/Antiya')
    await shopper.isAt('shop/shop', { shop_user_id: '1', comes: 'brand', keywords: '' })
    await shopper.tap('返回')

    await shopper.tap('艾舟/Aizhoo')
    await shopper.answerDialog('当前品牌商家正在考查中...', '申请入驻')
    await expect(shopper.screen).toContainText('入驻条件与流程')
    expect(shopper.sent('docs/info')).toEqual([{ doc_id: '4' }])
  })

  test.describe('with 2,000 brands', () => {
    const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']
    // 26 letters with 77 brands each make 2,002. The ids restart at 0 in every section, so they
    // are not unique across the list, and the first brand of each has shop 0.
    const section = (letter: string) =>
      Array.from({ length: 77 }, (_, id) => ({
        id,
        name: `品牌&${id}`,
        spell: `${letter}x${id}`,
        shop: id,
      }))

    test.beforeEach(async ({ shopper }) => {
      await shopper.stub(
        'brand/index',
        ok(Object.fromEntries(LETTERS.map((key) => [key, section(key)]))),
      )
      await shopper.open('brand/brand')
    })

    test('jumps to the letter under the finger, and highlights the section at the top', async ({
      shopper,
    }) => {
      async function centreOf(letter: string): Promise<[number, number]> {
        const box = await shopper.button(letter).boundingBox()
        return box ? [box.x + box.width / 2, box.y + box.height / 2] : [0, 0]
      }
      // Waits for the list, and checks that the letters fit on the screen down to the last one.
      await expect(shopper.button('Z')).toBeInViewport({ ratio: 1 })

      // The finger stays down until lift is called, so the letter shown during the drag can be
      // read first.
      const lift = await shopper.drag(await centreOf('B'), await centreOf('W'))
      // The page's clock moves one frame of about 16 ms per try, until the drawing has caught up
      // with the finger.
      await expect(async () => {
        await shopper.page.clock.runFor(16)
        expect(await shopper.screen.getByRole('status').innerText()).toBe('W')
      }).toPass()
      await lift()
      await expect(shopper.screen.getByRole('heading', { name: 'W' })).toBeInViewport()
      await expect(shopper.button('W')).toHaveAttribute('aria-current', 'true')

      // Dragging down by 200 pixels pulls the end of V back into view above W, so the highlight
      // must follow the scroll and not the last letter touched.
      await shopper.swipe([150, 200], [150, 400])
      await expect(shopper.button('V')).toHaveAttribute('aria-current', 'true')
      await shopper.button('W').tap()
      await expect(shopper.button('W')).toHaveAttribute('aria-current', 'true')
    })

    test('searches them on the phone, minding case', async ({ shopper }) => {
      await expect(shopper.button('Z')).toBeVisible()
      await shopper.tap('请输入要搜索的品牌名称')
      await shopper.isAt('brand/search')

      await shopper.search('牌&76')
      // The rows beyond the first screenful follow.
      await shopper.page.clock.runFor(10)
      // Number 76 occurs once under each of the 26 letters.
      await expect(shopper.screen.getByRole('button')).toHaveCount(26)
      await shopper.screen.getByRole('button').last().scrollIntoViewIfNeeded()
      // This finds 7 and 70 to 76, eight per letter and 208 in all. The list was left at its end,
      // and the new result must start at the top.
      await shopper.search('牌&7')
      await expect(shopper.screen).toHaveJSProperty('scrollTop', 0)
      // Spellings begin with a capital, so the small q finds nothing. Qx0 then fits one brand
      // alone, as Qx10 does not contain it.
      await shopper.search('qx0')
      await expect(shopper.screen).toHaveText('无搜索结果')
      await shopper.search('Qx0')
      await shopper.tap('品牌&0/Qx0')
      // The brand has shop 0, which counts as no shop: a toast appears instead of a shop page.
      await expect(shopper.toast).toHaveText('品牌商家考查中')
    })
  })
})
