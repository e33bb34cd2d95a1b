/*
 * Drives a member's way from the cart to a paid order in a browser, and the address book beside
 * it. The shopper fixture logs in with goods ids as cart contents, taps by visible label and
 * records what the app sent, so tests compare the screen with the requests. Where timing matters,
 * hold keeps an answer back until the function it returned is called, and stub replaces an answer.
 * The expected sums follow from the goods in the cart and a wallet of 20000.00.
 */
import { expect, NO_ANSWER, ok, refusal, test, type Shopper } from './shopper'

const DRESS = '1'
const LIPSTICK = '25'
const CAMERA = '68'

/**
 * Works only for a cart with a single line: with several spinbuttons, Playwright's strict mode
 * fails the assertion.
 */
const quantityOn = (shopper: Shopper) => shopper.screen.getByRole('spinbutton', { name: '数量' })

/**
 * The cart writes its total after a full-width colon and the order page after an ASCII one, so the
 * second check cannot pass on a cart that is still showing. Each step waits for its page before
 * the next tap.
 */
async function goToPayment(shopper: Shopper, total: string) {
  await shopper.open('cart/cart')
  await expect(shopper.screen).toContainText(`合计：${total}`)
  await shopper.tap(/结算/)
  await expect(shopper.screen).toContainText(`合计:${total}`)
  await shopper.tap('提交订单')
  await expect(shopper.screen).toContainText(`确认支付${total}`)
}

test('from a goods detail to a paid order, at a new address, with one total throughout', async ({
  page,
  shopper,
}) => {
  await shopper.loggedIn('ordinary', [LIPSTICK])
  await shopper.open('index/main')

  await test.step('cart', async () => {
    await shopper.tap(/连衣裙/)
    await shopper.tap('加入购物车')
    await shopper.answerDialog('已加入购物车', '去购物车')
    // Two lines have a "增加" button by now, so the tap is narrowed to the dress. Two dresses at
    // 299.00 and a lipstick at 159.00 make 757.00, and "结算(3)" counts pieces, not lines.
    await shopper.tap('增加', shopper.screen.getByRole('listitem').filter({ hasText: '连衣裙' }))
    await expect(shopper.screen).toContainText('合计：757.00')
    await shopper.tap('结算(3)')
  })

  await test.step('address', async () => {
    await shopper.tap(/林小满/)
    await shopper.tap('+ 新建收货地址')
    await shopper.fill({
      请填写收货人姓名: '周舟',
      请填写收货人手机号: '13712345678',
      请填写收货详细地址: '1号院',
    })
    await shopper.field('请选择地区').click()
    await shopper.tap('天津市', page.getByRole('dialog'))
    await shopper.tap('确定')
    await shopper.tap('增 加')
    await shopper.tap('使用它', shopper.screen.getByRole('listitem').filter({ hasText: '周舟' }))
    await expect(shopper.screen).toContainText('天津市-天津市-和平区 1号院')
    // The key holds zero-based positions in the three region columns: 天津市 is the second province,
    // then come its first city and first district.
    expect(shopper.sent('address/add')).toMatchObject([{ dress_all_key: '[1,0,0]' }])
  })

  await test.step('payment', async () => {
    await expect(shopper.screen).toContainText('合计:757.00')
    await shopper.tap('提交订单')
    // Set after the order was submitted and before it is paid, so the result page can show this
    // second only by reading the browser's clock around payment.
    await page.clock.setSystemTime('2027-03-05T07:08:09+08:00')
    await shopper.tap(/确认支付 ?757\.00/)
    await shopper.isAt('order/paysuccess', { type: 'money' })
    await expect(shopper.screen).toContainText(
      '交易方式:余额支付 下单时间:2027年03月05日07时08分09秒',
    )

    // The page is confirmed twice: first straight from the cart, without an address id, then with
    // the address just chosen. The order must be submitted once, with exactly the second body, or
    // it would go to another address than the one shown.
    const [fromCart, withAddress] = shopper.sent('order/confirm')
    expect(fromCart).not.toHaveProperty('dress_id')
    expect(shopper.sent('order/sub_order')).toEqual([withAddress])
  })

  await test.step('afterwards', async () => {
    // Forward must find nothing to reopen, neither the payment page nor the address pages.
    await page.goForward()
    await shopper.isAt('order/paysuccess', { type: 'money' })
    await shopper.tap('查看订单')
    await expect(shopper.screen.getByRole('article').first()).toContainText(/已付款.*598\.00x2/)
    await shopper.tap('返回')
    await shopper.tap('返回首页')
    await shopper.tab('我的')
    // 20000.00 less 757.00 leaves 19243.00.
    await expect(shopper.button('19243.00 余额')).toBeVisible()
    await shopper.tab('购物车')
    await expect(shopper.screen).toContainText('购物车空空哦')
  })
})

test.describe('paying', () => {
  test('by Alipay ends at the result, or at the unpaid order when cancelled', async ({
    shopper,
  }) => {
    await shopper.loggedIn('ordinary', [DRESS])
    // Starts from the cart on each call. The second call expects 299.00 again, so a cancelled
    // payment must have left the dress in the cart.
    async function payAtCashier(button: '确认付款' | '取消支付') {
      await goToPayment(shopper, '299.00')
      await shopper.screen.getByRole('radio', { name: '支付宝支付' }).check()
      await shopper.tap(/确认支付/)
      await shopper.atCashier('299.00', button)
    }

    await payAtCashier('取消支付')
    await expect(shopper.screen.getByRole('article').first()).toContainText(/未付款.*连衣裙/)
    await payAtCashier('确认付款')
    await expect(shopper.screen).toContainText('交易方式:支付宝支付')
  })

  test('leaves no way back to the paid order’s checkout', async ({ page, shopper }) => {
    await shopper.loggedIn('ordinary', [DRESS])
    await goToPayment(shopper, '299.00')
    await shopper.tap(/确认支付/)
    await shopper.isAt('order/paysuccess', { type: 'money' })
    await page.goBack()
    // A new tab starts on about:blank. Reaching it with one Back shows that cart, order and
    // payment pages left no entries below the result.
    await expect(page).toHaveURL('about:blank')
  })

  test('as a VIP takes coupons, even if Alipay was chosen before the level was known', async ({
    shopper,
  }) => {
    await shopper.loggedIn('vip', [DRESS])
    await goToPayment(shopper, '254.20')
    await shopper.tap('返回')
    await expect(shopper.screen).toContainText('Tarvo254.20 券')

    // The level comes with this answer. Holding it lets the test choose Alipay while the page
    // still offers it.
    const answerLevel = await shopper.hold('order/confirm')
    await shopper.tap('提交订单')
    await shopper.screen.getByRole('radio', { name: '支付宝支付' }).check()
    await answerLevel()
    // Strict mode makes this check two things: the coupon option is there, and it is the only one
    // left.
    await expect(shopper.screen.getByRole('radio')).toHaveAccessibleName('Tarvo券支付')
    await shopper.tap(/确认支付/)
    await shopper.isAt('order/paysuccess', { type: 'money' })
  })

  test('more than the wallet holds leaves the member to choose again', async ({ shopper }) => {
    await shopper.loggedIn('ordinary', [CAMERA, CAMERA])
    // Two cameras at 12800.00 exceed the wallet's 20000.00. After the refusal both ways to pay
    // must still be on offer.
    await goToPayment(shopper, '25600.00')
    await shopper.tap(/确认支付/)
    await shopper.answerDialog('余额不足')
    await expect(shopper.screen.getByRole('radio')).toHaveCount(2)
  })
})

test.describe('the cart', () => {
  test('shows goods that were added while it was kept', async ({ shopper }) => {
    await shopper.loggedIn('ordinary', [LIPSTICK])
    await shopper.open('cart/cart')
    await expect(shopper.button('结算(1)')).toBeVisible()
    await shopper.tab('首页')
    await shopper.tap(/连衣裙/)
    await shopper.tap('加入购物车')
    await shopper.answerDialog('已加入购物车', '取消')
    await shopper.tap('返回')
    await shopper.tab('购物车')

    // The cart page was kept while another tab was in front, so it has to refresh on return to
    // show the dress. Buying from the detail then adds a second one: one lipstick and two dresses
    // make 3.
    await shopper.tap(/连衣裙/)
    await shopper.tap('立即购买')
    await expect(shopper.button('结算(3)')).toBeVisible()
  })

  test('asks before it deletes a line, and then recommends', async ({ shopper }) => {
    await shopper.loggedIn('ordinary', [DRESS])
    await shopper.open('cart/cart')
    await shopper.tap('减少')
    // At a quantity of 1, "减少" means removing the line, hence the question. Cancelling must leave
    // the 1 untouched.
    await shopper.answerDialog('您确定从购物车删除此商品？', '取消')
    await expect(quantityOn(shopper)).toHaveValue('1')
    await shopper.tap('减少')
    await shopper.answerDialog('您确定从购物车删除此商品？', '确定')

    await expect(shopper.screen.getByRole('button', { name: '券 Tarvo' })).toHaveCount(10)
    await shopper.tap('品牌购')
    await shopper.isAt('brand/brand')
  })

  test('shows no change that did not happen', async ({ shopper }) => {
    await shopper.loggedIn('ordinary', [DRESS])
    await shopper.open('cart/cart')
    const answer = await shopper.hold('cart/add')
    await shopper.tap('增加')
    // The new quantity shows before the server has answered, so a refusal has to take it back to
    // 1.
    await expect(quantityOn(shopper)).toHaveValue('2')
    await answer(refusal('库存不足'))
    await expect(quantityOn(shopper)).toHaveValue('1')

    await shopper.stub('cart/delete', NO_ANSWER)
    await shopper.tap('减少')
    await shopper.answerDialog('删除', '确定')
    await expect(quantityOn(shopper)).toHaveValue('1')

    // A success without any order data counts as a failure, since there is no order to go on to.
    await shopper.stub('order/create', ok({}))
    await shopper.tap('结算(1)')
    await expect(shopper.toast).toHaveText('创建订单失败')
  })

  test('sends a quick "+" and "-" as one more and one less, and ends as the server does', async ({
    shopper,
  }) => {
    await shopper.loggedIn('ordinary', [DRESS, DRESS])
    await shopper.open('cart/cart')
    // Only the plus is held back, so the minus overtakes it: 2 - 1 = 1 is shown first, and the
    // released plus brings it back to 2. Merging the two taps into no request would never show the
    // 1.
    const answerPlus = await shopper.hold('cart/add')
    await shopper.tap('增加')
    await shopper.tap('减少')
    await expect(shopper.button('结算(1)')).toBeVisible()
    await answerPlus()
    await expect(shopper.button('结算(2)')).toBeVisible()
  })

  test('learns of a change whose answer was lost', async ({ shopper }) => {
    const token = await shopper.loggedIn('ordinary', [DRESS])
    await shopper.open('cart/cart')
    const answer = await shopper.hold('cart/add')
    await shopper.tap('增加')
    // Raises the quantity on the server directly, in place of the held request, whose answer is
    // then lost. The app can show 2 only by asking for the cart again.
    await shopper.call('cart/add', { goods_id: DRESS, type: '1' }, token)
    await answer(NO_ANSWER)
    await expect(shopper.button('结算(2)')).toBeVisible()
  })

  test('keeps the changed line under the finger', async ({ shopper }) => {
    // Spreads into eight ids, so the cart has eight lines and the seventh needs scrolling. After
    // the plus, the nine pieces must neither be reordered nor scrolled.
    await shopper.loggedIn('ordinary', [...'12345678'])
    await shopper.open('cart/cart')
    const plus = shopper.button('增加').nth(6)
    await plus.scrollIntoViewIfNeeded()
    const place = await plus.boundingBox()
    await plus.click()
    await expect(shopper.button('结算(9)')).toBeVisible()
    expect(await plus.boundingBox()).toEqual(place)
  })

  test('lowers a line above the limit, but does not raise it', async ({ shopper }) => {
    // Twelve pieces are already above the limit. The plus must send nothing, while the minus sends
    // type '2' and leaves 11.
    await shopper.loggedIn('ordinary', Array<string>(12).fill(DRESS))
    await shopper.open('cart/cart')
    await shopper.tap('增加')
    await shopper.tap('减少')
    await expect(shopper.button('结算(11)')).toBeVisible()
    expect(shopper.sent('cart/add')).toEqual([{ goods_id: DRESS, type: '2' }])
  })
})

test('the address book changes its default and deletes, and offers "使用它" only in a checkout', async ({
  shopper,
}) => {
  await shopper.loggedIn()
  await shopper.open('address/address')
  await shopper.tap('默认地址')
  await shopper.answerDialog('已经是默认地址啦')
  await expect(shopper.button('使用它')).toHaveCount(0)

  // The order id in the address is what marks a checkout and brings "使用它" to the rows.
  await shopper.open('address/address?order_id=13')
  const rows = shopper.screen.getByRole('listitem')
  await shopper.tap('设为默认')
  await expect(rows.filter({ hasText: '上海市' })).toContainText('默认地址')
  await shopper.tap('删除', rows.filter({ hasText: '杭州市' }))
  await shopper.answerDialog('您确定要删除这个地址？', '确定')
  // An array of one pattern also demands exactly one row, so the deleted address must be gone.
  await expect(rows).toHaveText([/上海市.*使用它/])
})

test('the address book keeps its place over a self-reload', async ({ shopper }) => {
  await shopper.loggedIn()
  await shopper.stub('address/index', ok(Array<object>(12).fill({ dress_id: 2 })))
  await shopper.open('address/address')
  const control = shopper.button('设为默认').nth(8)
  await control.scrollIntoViewIfNeeded()
  const place = await control.boundingBox()
  await control.click()
  // Waits for the second request, the reload that follows the change. Comparing earlier would
  // measure the list before it was replaced.
  await expect.poll(() => shopper.sent('address/index')).toHaveLength(2)
  await expect.poll(() => control.boundingBox()).toEqual(place)
})

test('a confirmation without an address leads to the form', async ({ shopper }) => {
  await shopper.loggedIn()
  // The order id has to travel on to the form, or the new address could not lead back to this
  // order.
  await shopper.stub('order/confirm', ok({ has_dress: '0', order_price: '5.00' }))
  await shopper.open('order/getorder?order_id=13')
  await shopper.tap(/请先添加默认地址/)
  await shopper.isAt('address/adplus', { order_id: '13' })
})
