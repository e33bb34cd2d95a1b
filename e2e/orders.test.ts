/*
 * Covers what happens after a purchase: the order list with its tabs, tracking, and feedback to
 * the merchant with pictures. Some tests use the server's own orders, others stub a list to reach
 * every status or a long exchange. Held answers show that lists and counters stay right while
 * requests are under way.
 */
import { expect, ok, refusal, test } from './shopper'

test.beforeEach(({ shopper }) => shopper.loggedIn())

test('the order list pages to its end, and shows only the selected tab', async ({ shopper }) => {
  const orders = shopper.screen.getByRole('article')
  await shopper.open('order/order')
  await expect(orders).toHaveCount(10)
  // Pages hold ten orders: 10, then 3 more. Only a further attempt at the bottom says that there
  // is nothing left.
  await shopper.reachBottom()
  await expect(orders).toHaveCount(13)
  await shopper.reachBottom()
  await expect(shopper.screen).toContainText('没有更多了')

  // The answer for "已完成" arrives after the change to "未付款" and must be dropped, or its orders
  // would mix with the two unpaid ones.
  const answerEarlierTab = await shopper.hold('order/index')
  await shopper.tab('已完成')
  await expect(orders).toHaveCount(0)
  await shopper.tab('未付款')
  await answerEarlierTab()
  await expect(orders).toHaveText([/未付款/, /未付款/])
})

test('statuses are put into words, and links depend on the tab', async ({ shopper }) => {
  const detail = [
    { order_locks: '1', deliver_no: 'A' },
    { order_locks: 1 },
    { order_locks: 2 },
    { order_locks: 3 },
  ]
  // Statuses come as strings and as numbers, and both must be understood. A status that is already
  // in words is shown as it is.
  const others = ['1', '2', 7, '审核中'].map((order_status) => ({ order_status }))
  await shopper.stub('order/index', ok([{ order_status: -1, detail }, ...others]))
  await shopper.open('order/order')
  await expect(shopper.screen.getByRole('heading')).toContainText([
    '未付款',
    '已付款',
    '已发货',
    '已完成',
    '审核中',
  ])

  const LINKS = { 已完成: ['查看物流', '售后服务', '售后服务'], 待收货: ['查看物流'], 已付款: [] }
  for (const [tab, links] of Object.entries(LINKS)) {
    await shopper.tab(tab)
    // Awaits the list first: an empty one would satisfy the tab that expects no links.
    await expect(shopper.screen.getByRole('article')).toHaveCount(5)
    await expect(shopper.button(/查看物流|售后服务/)).toHaveText(links)
  }
})

test('a shipped line is tracked', async ({ shopper }) => {
  await shopper.open('order/order')
  await shopper.tab('待收货')
  await shopper.tap('查看物流')
  await expect(shopper.screen).toContainText(/物流单号:\w+ 物流公司:\S+/)
  await expect(shopper.screen.getByRole('listitem').last()).toContainText('商家已发货')
})

test.describe('after-sales feedback', () => {
  const MESSAGE = '请详细描述你的售后服务反馈内容...'

  test('is sent with its pictures, and joins the exchange with the merchant', async ({
    page,
    shopper,
  }) => {
    await shopper.open('order/order')
    await shopper.tab('已完成')
    await shopper.tap('售后服务')
    await shopper.fill({ [MESSAGE]: '壶嘴漏水' })
    for (const count of [1, 2, 3]) {
      await shopper.pickPicture('添加图片')
      await expect(shopper.screen).toContainText(`${count}/6`)
    }
    await shopper.tap('删除图片')
    await shopper.tap('提交')
    await shopper.answerDialog('提交成功，静等商家回复哦')
    await expect(shopper.field(MESSAGE)).toHaveValue('')
    await expect(shopper.screen).toContainText('0/6')
    expect(shopper.sent('feedback/add')).toMatchObject([{ contact: '', item_id: '7', type: '2' }])

    await shopper.tab('售后内容')
    const messages = shopper.screen.getByRole('article')
    await expect(messages).toHaveText([/我：.*壶嘴漏水/, /商家：/, /我：/])
    expect(shopper.sent('feedback/index')).toEqual([{ page: '1', limit: '10', item_id: '7' }])
    // Three pictures were uploaded and one deleted, so two went with the message, which heads the
    // exchange.
    await expect(shopper.button('预览图片', messages.first())).toHaveCount(2)

    await shopper.tap('预览图片')
    await shopper.tap('关闭', page.getByRole('dialog', { name: '图片预览' }))
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('starts each tab at the top', async ({ page, shopper }) => {
    // A small screen and ten messages make the page scroll. The check after scrolling proves that
    // there was a position to reset.
    await page.setViewportSize({ width: 320, height: 480 })
    await shopper.stub('feedback/index', ok(Array<object>(10).fill({ content: '壶嘴漏水' })))
    await shopper.open('order/feedback?detail_id=7')
    await shopper.tab('售后内容')
    await shopper.screen.getByRole('article').last().scrollIntoViewIfNeeded()
    await expect(shopper.screen).not.toHaveJSProperty('scrollTop', 0)
    await shopper.tab('售后反馈')
    await expect(shopper.screen).toHaveJSProperty('scrollTop', 0)
  })

  test('counts uploads on their way against the six pictures', async ({ shopper }) => {
    await shopper.open('order/feedback?detail_id=7')
    const answerFirst = await shopper.hold('upload/index_post')
    for (let picks = 1; picks <= 6; picks++) {
      await shopper.pickPicture('添加图片')
      // Each upload must be under way before the next pick, so that the held one is surely the
      // first.
      await expect.poll(() => shopper.sent('upload/index_post')).toHaveLength(picks)
    }
    // Five are finished and one is pending: the counter shows 5, but 5 + 1 fills the six places
    // and hides the button. The refusal then frees a place again.
    await expect(shopper.screen).toContainText('5/6')
    await expect(shopper.button('添加图片')).toBeHidden()

    await answerFirst(refusal('太大'))
    await expect(shopper.toast).toHaveText('上传失败')
    await expect(shopper.button('添加图片')).toBeVisible()
    // No recorded request may have carried a token.
    expect(shopper.requests.filter(({ token }) => token)).toEqual([])
  })
})
