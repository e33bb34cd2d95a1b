/*
 * Lists what the shop sells, as plain data in three levels: departments hold shelves, and shelves
 * hold articles. Nothing here runs or checks itself; the types are the only guard. Sellers are
 * typed by the brand list, so a misspelt or removed brand stops the compiler. Order is part of the
 * data, because ids are given out by it. Prices are in yuan and may have a fraction, unlike the
 * whole cents used for money elsewhere, so they need converting before any sum is done with them:
 * `cents` turns 39.9 into 3990, and its rounding absorbs the floating-point error.
 */
import type { BrandName } from './brands'

/** `art` names a picture of the fluent-emoji-flat set. */
type Article = [art: string, title: string, yuan: number]

/**
 * Code that walks through departments must cope with empty lists at both levels. The gift card
 * department at the end has neither sellers nor shelves, and the smart appliance shelf has no
 * articles. Sharing goods out by a remainder over the number of sellers would give NaN for an
 * empty list, so a department that gains articles must gain a seller too. The type enforces none
 * of this. Nor does it catch a shelf with neither `art` nor articles, which would have no picture
 * to show; that is why the empty appliance shelf names its own.
 */
export interface Department {
  /**
   * Changing this text leaves the entry in its place, and so leaves ids alone, whereas moving the
   * entry does not. The names in the list are all different, but the type doesn't demand it, so a
   * second department of the same name would compile. The picture that follows is required here
   * although it is optional on a shelf: a department has no first article to fall back on in every
   * case, as the empty one at the end shows.
   */
  name: string
  art: string
  /** They take turns at selling the department's goods. */
  sellers: BrandName[]
  /** A shelf without `art` shows that of its first article. */
  shelves: { name: string; art?: string; articles: Article[] }[]
}

/** Ids follow this order, so moving or removing an entry calls for a reset of the database. */
export const assortment: Department[] = [
  {
    name: '服饰鞋包',
    art: 'dress',
    sellers: ['安缇', '白屿'],
    shelves: [
      {
        name: '潮流服装',
        articles: [
          ['dress', '法式收腰连衣裙 夏季新款', 299],
          ['t-shirt', '重磅纯棉短袖T恤 男女同款', 89],
          ['coat', '双面羊毛大衣 中长款', 899],
          ['jeans', '高腰直筒牛仔裤 微弹水洗', 219],
          ['womans-clothes', '真丝泡泡袖衬衫 通勤百搭', 259],
          ['shorts', '速干休闲短裤 轻薄透气', 79],
          ['kimono', '印花系带家居袍 柔软亲肤', 169],
          ['running-shirt', '网眼运动背心 吸湿排汗', 59],
          ['one-piece-swimsuit', '连体泳衣 显瘦防晒', 139],
        ],
      },
      {
        name: '时尚鞋靴',
        articles: [
          ['running-shoe', '轻量缓震跑步鞋 透气网面', 369],
          ['high-heeled-shoe', '尖头细跟高跟鞋 小羊皮', 459],
          ['flat-shoe', '软底平底单鞋 久走不累', 199],
          ['hiking-boot', '防水登山靴 防滑耐磨', 529],
          ['mans-shoe', '头层牛皮商务皮鞋 手工缝线', 599],
          ['womans-boot', '粗跟长筒靴 加绒保暖', 489],
          ['womans-sandal', '一字带凉鞋 中跟舒适', 229],
          ['thong-sandal', '沙滩人字拖 回弹防滑', 39.9],
          ['ballet-shoes', '缎面芭蕾舞鞋 绑带款', 129],
        ],
      },
      {
        name: '精品箱包',
        articles: [
          ['handbag', '真皮手提包 大容量通勤', 699],
          ['backpack', '轻便双肩包 防泼水多隔层', 189],
          ['briefcase', '商务公文包 可放14英寸电脑', 559],
          ['clutch-bag', '软皮手拿包 简约百搭', 239],
          ['purse', '复古口金零钱包 小巧便携', 69],
          ['luggage', '万向轮旅行箱 20英寸可登机', 429],
        ],
      },
    ],
  },
  {
    name: '美妆配饰',
    art: 'lipstick',
    sellers: ['朵蜜', '欧琳朵'],
    shelves: [
      {
        name: '美妆个护',
        articles: [
          ['lipstick', '丝绒哑光口红 持久不拔干', 159],
          ['nail-polish', '水性指甲油 快干可剥', 35],
          ['lotion-bottle', '烟酰胺身体乳 保湿400ml', 79],
          ['soap', '山羊奶手工皂 温和洁面', 29.9],
          ['toothbrush', '软毛护龈牙刷 4支装', 19.9],
          ['razor', '五层刀片剃须刀 含4刀头', 69],
          ['mirror', '高清梳妆镜 复古椭圆', 88],
          ['hair-pick', '宽齿蓬松梳 防静电', 25],
          ['sponge', '天然沐浴海绵 细腻起泡', 15.9],
        ],
      },
      {
        name: '珠宝腕表',
        articles: [
          ['ring', '18K金钻戒 经典六爪', 3999],
          ['gem-stone', '海蓝宝裸石 附鉴定证书', 1680],
          ['watch', '简约石英腕表 蓝宝石镜面', 899],
          ['crown', '新娘皇冠头饰 手工镶嵌', 268],
          ['prayer-beads', '蜜蜡手串 天然圆珠', 328],
        ],
      },
      {
        name: '时尚配饰',
        articles: [
          ['sunglasses', '偏光太阳镜 防紫外线', 199],
          ['glasses', '纯钛眼镜架 轻至9克', 269],
          ['scarf', '纯羊绒围巾 加厚保暖', 329],
          ['gloves', '触屏针织手套 加绒防风', 49],
          ['billed-cap', '水洗棉棒球帽 可调节', 59],
          ['womans-hat', '宽檐草编遮阳帽 可折叠', 89],
          ['necktie', '桑蚕丝领带 礼盒装', 139],
          ['socks', '精梳棉中筒袜 5双装', 39],
          ['ribbon', '缎面蝴蝶结发夹 甜美百搭', 22],
        ],
      },
    ],
  },
  {
    name: '数码家电',
    art: 'headphone',
    sellers: ['澄光', '极弦'],
    shelves: [
      {
        name: '手机电脑',
        articles: [
          ['mobile-phone', '全面屏5G手机 256GB', 2999],
          ['laptop', '14英寸轻薄笔记本电脑 长续航', 4999],
          ['desktop-computer', '27英寸一体机电脑 4K高清屏', 5699],
          ['keyboard', '三模机械键盘 热插拔轴', 329],
          ['computer-mouse', '无线静音鼠标 人体工学', 79],
          ['printer', '家用彩色打印机 无线连接', 649],
          ['battery', '快充移动电源 20000毫安', 129],
          ['electric-plug', '氮化镓充电器 65W', 99],
          ['trackball', '轨迹球鼠标 办公绘图', 259],
        ],
      },
      {
        name: '影音娱乐',
        articles: [
          ['headphone', '头戴式降噪耳机 40小时续航', 599],
          ['television', '复古液晶电视 32英寸', 1299],
          ['radio', '复古蓝牙收音机 木质箱体', 239],
          ['studio-microphone', '电容录音麦克风 直播套装', 399],
          ['microphone', '无线K歌话筒 自带音响', 149],
          ['video-game', '无线游戏手柄 霍尔摇杆', 199],
          ['joystick', '街机格斗摇杆 即插即用', 289],
          ['film-projector', '家用投影仪 自动对焦', 1899],
        ],
      },
      {
        name: '摄影摄像',
        articles: [
          ['camera', '复古微单相机 含定焦镜头', 4599],
          ['camera-with-flash', '即拍即得相机 附相纸20张', 529],
          ['video-camera', '4K手持摄像机 光学防抖', 2399],
          ['movie-camera', '专业电影摄影机 全画幅', 12800],
          ['telescope', '入门天文望远镜 高倍高清', 699],
        ],
      },
      { name: '智能家电', art: 'robot', articles: [] },
    ],
  },
  {
    name: '休闲食品',
    art: 'cookie',
    sellers: ['酥时', '谷小满'],
    shelves: [
      {
        name: '烘焙甜点',
        articles: [
          ['birthday-cake', '动物奶油生日蛋糕 8英寸', 198],
          ['shortcake', '草莓奶油切块蛋糕 4块装', 68],
          ['cupcake', '缤纷纸杯蛋糕 6枚装', 45],
          ['croissant', '黄油可颂 当日现烤8个', 36],
          ['doughnut', '巧克力甜甜圈 6个装', 32],
          ['moon-cake', '蛋黄莲蓉月饼 8枚礼盒', 128],
          ['waffle', '蜂蜜华夫饼 整箱1kg', 29.9],
          ['bread', '牛乳厚切吐司 2袋装', 19.8],
          ['custard', '焦糖鸡蛋布丁 6杯装', 26],
          ['pie', '肉桂苹果派 6英寸', 58],
        ],
      },
      {
        name: '零食坚果',
        articles: [
          ['cookie', '巧克力豆曲奇 铁盒装', 39.9],
          ['chocolate-bar', '72%黑巧克力 纯可可脂', 28],
          ['candy', '什锦水果糖 500g', 16.8],
          ['lollipop', '彩虹棒棒糖 12支装', 12],
          ['popcorn', '焦糖爆米花 3桶装', 24.9],
          ['peanuts', '五香带壳花生 1kg', 21.8],
          ['chestnut', '香甜板栗仁 10袋装', 35],
          ['honey-pot', '秦岭槐花蜂蜜 500g', 69],
        ],
      },
      {
        name: '茶饮酒水',
        articles: [
          ['teacup-without-handle', '明前龙井绿茶 250g礼盒', 268],
          ['hot-beverage', '精品挂耳咖啡 20包', 79],
          ['bubble-tea', '黑糖珍珠奶茶 6杯装', 42],
          ['wine-glass', '赤霞珠干红葡萄酒 750ml', 158],
          ['beverage-box', '鲜榨苹果汁 12盒装', 49.9],
          ['glass-of-milk', '高钙纯牛奶 24盒装', 65],
          ['bottle-with-popping-cork', '甜白起泡酒 节日礼盒', 188],
        ],
      },
    ],
  },
  {
    name: '生鲜果蔬',
    art: 'strawberry',
    sellers: ['禾里', '青禾田'],
    shelves: [
      {
        name: '新鲜水果',
        articles: [
          ['strawberry', '丹东奶油草莓 1.5kg', 89],
          ['cherries', '大连美早樱桃 1kg', 118],
          ['red-apple', '烟台红富士苹果 12枚', 45.9],
          ['peach', '阳山水蜜桃 8枚礼盒', 98],
          ['grapes', '巨峰葡萄 2kg', 49.9],
          ['tangerine', '广西沃柑 2.5kg', 32.8],
          ['mango', '海南贵妃芒果 2.5kg', 42],
          ['kiwi-fruit', '徐香猕猴桃 24枚', 36.8],
          ['watermelon', '麒麟西瓜 单果约3kg', 29.9],
          ['pineapple', '金钻凤梨 2个装', 39],
          ['blueberries', '云南高山蓝莓 4盒装', 59],
          ['avocado', '即食牛油果 6枚', 46],
        ],
      },
      {
        name: '时令蔬菜',
        articles: [
          ['broccoli', '有机西兰花 1kg', 15.8],
          ['carrot', '沙地水果胡萝卜 2kg', 13.9],
          ['tomato', '自然熟沙瓤番茄 2kg', 26.8],
          ['ear-of-corn', '东北甜糯玉米 10根', 29.8],
          ['roasted-sweet-potato', '流心蜜薯 2.5kg', 22.9],
        ],
      },
      {
        name: '肉蛋海鲜',
        articles: [
          ['cut-of-meat', '原切眼肉牛排 5片装', 199],
          ['lobster', '鲜活大龙虾 约600g', 168],
          ['crab', '大闸蟹礼盒 8只装', 388],
          ['shrimp', '深海大虾 净重1.5kg', 109],
          ['oyster', '乳山生蚝 2.5kg', 69.9],
          ['egg', '散养土鸡蛋 30枚', 42.8],
        ],
      },
    ],
  },
  {
    name: '家居生活',
    art: 'couch-and-lamp',
    sellers: ['木与间', '暖巢'],
    shelves: [
      {
        name: '家具家饰',
        articles: [
          ['couch-and-lamp', '布艺双人沙发 附落地灯', 2399],
          ['bed', '白蜡木双人床 1.8米', 3299],
          ['chair', '实木靠背餐椅 榫卯工艺', 299],
          ['framed-picture', '风景装饰画 实木画框', 129],
          ['candle', '大豆蜡香薰蜡烛 白茶香', 59],
          ['alarm-clock', '双铃静音闹钟 带夜灯', 45],
          ['mantelpiece-clock', '胡桃木座钟 整点报时', 369],
          ['light-bulb', '护眼LED灯泡 3只装', 27],
          ['amphora', '手作陶土花瓶 双耳款', 118],
        ],
      },
      {
        name: '厨房餐具',
        articles: [
          ['teapot', '陶瓷茶壶 带滤网800ml', 108],
          ['cooking', '不粘平底煎锅 26cm', 139],
          ['kitchen-knife', '不锈钢主厨刀 8英寸', 169],
          ['fork-and-knife-with-plate', '骨瓷西餐具 两人套装', 158],
          ['chopsticks', '红檀木筷子 10双装', 39],
          ['bowl-with-spoon', '釉下彩早餐碗 附勺', 29],
          ['clinking-glasses', '水晶香槟杯 一对礼盒', 99],
        ],
      },
      {
        name: '居家日用',
        articles: [
          ['umbrella', '加固长柄雨伞 晴雨两用', 69],
          ['basket', '藤编收纳篮 手工编织', 55],
          ['roll-of-paper', '原木卷纸 4层24卷', 49.9],
          ['broom', '天然棕毛扫帚 不粘头发', 32],
          ['toolbox', '家用工具箱 48件套', 149],
        ],
      },
      {
        name: '鲜花绿植',
        articles: [
          ['bouquet', '混搭鲜花束 同城速递', 139],
          ['potted-plant', '桌面绿植盆栽 含陶盆', 39],
          ['tulip', '郁金香鲜切花 10枝', 69],
          ['cactus', '仙人掌盆栽 耐旱好养', 25],
          ['sunflower', '向日葵鲜切花 5枝', 45],
        ],
      },
    ],
  },
  {
    name: '运动户外',
    art: 'basketball',
    sellers: ['风跃', '岚野'],
    shelves: [
      {
        name: '球类运动',
        articles: [
          ['basketball', '7号比赛篮球 吸湿耐磨', 139],
          ['soccer-ball', '5号热粘合足球 训练用', 119],
          ['volleyball', '软式排球 不伤手', 79],
          ['tennis', '高弹训练网球 12只装', 69],
          ['badminton', '全碳素羽毛球拍 超轻', 259],
          ['ping-pong', '五星乒乓球拍 双面反胶', 129],
          ['baseball', '手缝训练棒球 3只装', 49],
          ['american-football', '9号橄榄球 防滑颗粒', 109],
          ['bowling', '家庭保龄球套装 10瓶2球', 89],
        ],
      },
      {
        name: '骑行轮滑',
        articles: [
          ['bicycle', '铝合金城市自行车 7速', 1299],
          ['kick-scooter', '折叠滑板车 双重减震', 329],
          ['skateboard', '枫木双翘滑板 初学者', 199],
          ['roller-skate', '复古双排轮滑鞋 闪光轮', 279],
          ['ice-skate', '花样冰刀鞋 加厚内里', 359],
          ['skis', '全地域双板滑雪板 含固定器', 2199],
        ],
      },
      {
        name: '户外装备',
        articles: [
          ['tent', '速开露营帐篷 3至4人', 459],
          ['fishing-pole', '碳素路亚钓竿 含渔轮', 239],
          ['compass', '黄铜指南针 夜光防水', 59],
          ['flashlight', '强光充电手电筒 远射', 79],
          ['diving-mask', '浮潜面镜套装 防雾', 129],
          ['canoe', '双人休闲皮划艇 附船桨', 1899],
          ['flying-disc', '极限飞盘 175g', 45],
        ],
      },
    ],
  },
  {
    name: '母婴玩具',
    art: 'teddy-bear',
    sellers: ['可豆', '泡泡岛'],
    shelves: [
      {
        name: '益智玩具',
        articles: [
          ['teddy-bear', '毛绒小熊玩偶 60cm', 99],
          ['puzzle-piece', '大块进阶拼图 3岁以上', 49],
          ['robot', '编程机器人 语音互动', 399],
          ['kite', '微风易飞风筝 附线轮', 35],
          ['yo-yo', '合金悠悠球 入门款', 42],
          ['nesting-dolls', '手绘木质套娃 7层', 79],
          ['water-pistol', '大容量戏水枪 远射程', 29],
          ['unicorn', '独角兽抱枕 柔软可水洗', 69],
          ['balloon', '派对气球套装 100只', 19.9],
        ],
      },
      {
        name: '车船模型',
        articles: [
          ['racing-car', '遥控方程式赛车 高速漂移', 189],
          ['locomotive', '电动蒸汽小火车 含轨道', 159],
          ['fire-engine', '合金消防车 声光云梯', 89],
          ['helicopter', '遥控直升机 定高耐摔', 169],
          ['rocket', '航天火箭积木 860粒', 149],
          ['sailboat', '木质帆船模型 手工拼装', 119],
          ['tractor', '惯性农场拖拉机 带拖斗', 55],
        ],
      },
      {
        name: '婴童用品',
        articles: [
          ['baby-bottle', '宽口防胀气奶瓶 240ml', 89],
          ['duck', '戏水小鸭 洗澡玩具6只', 25],
          ['bathtub', '婴儿浴盆 感温防滑', 139],
          ['carousel-horse', '旋转木马音乐盒 安抚助眠', 109],
          ['thermometer', '宝宝水温计 快速感温', 29],
        ],
      },
    ],
  },
  {
    name: '文具乐器',
    art: 'guitar',
    sellers: ['尔雅集', '若弦'],
    shelves: [
      {
        name: '文具图书',
        articles: [
          ['fountain-pen', '铱金钢笔 墨水礼盒装', 168],
          ['notebook-with-decorative-cover', '布面手账本 A5方格', 38],
          ['pencil', '原木HB铅笔 24支装', 15],
          ['crayon', '可水洗蜡笔 36色', 29],
          ['artist-palette', '固体水彩颜料 48色', 96],
          ['paintbrush', '尼龙水彩画笔 12支', 36],
          ['books', '少年百科丛书 全10册', 158],
          ['triangular-ruler', '绘图尺规套装 8件', 18],
          ['abacus', '榉木算盘 珠心算教具', 32],
          ['globe-showing-asia-australia', '立体浮雕地球仪 25cm', 128],
        ],
      },
      {
        name: '中西乐器',
        articles: [
          ['guitar', '入门电吉他 附音箱背带', 1099],
          ['violin', '手工实木小提琴 考级款', 1580],
          ['musical-keyboard', '61键电子琴 力度键盘', 699],
          ['saxophone', '降E调中音萨克斯 漆金', 2680],
          ['trumpet', '降B调黄铜小号 附箱', 880],
          ['drum', '14英寸小军鼓 附鼓棒', 359],
          ['accordion', '60贝司手风琴 初学演奏', 2280],
          ['flute', '苦竹横笛 D调', 128],
          ['banjo', '五弦班卓琴 桃花心木', 1280],
        ],
      },
    ],
  },
  {
    name: '礼品卡券',
    art: 'wrapped-gift',
    sellers: [],
    shelves: [],
  },
]
