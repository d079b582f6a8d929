// High-frequency key points ("高频考点"): texts whose words to remember are written between two "￥",
// recited and marked mastered or not. Sub-directory names carry their count in brackets, as "(4条)".
import type { Directory, PracticeItem, PraType } from './practice_types';

/**
 * A compact row: what is the same for the whole list (difficulty, source, duration) is filled in
 * when KEY_POINTS is built.
 */
interface KeyPointSpec {
  id: string;
  type: PraType;
  /**
   * Must equal a tldId in KEY_POINT_DIRS. Both are plain strings, so the compiler does not catch a
   * mismatch.
   */
  tld: string;
  /**
   * Left out when the directory has no sub-directories, as for KP-KJ.
   */
  sld?: string;
  /**
   * The "￥" marks come in pairs, so a text holds an even number of them. KP-JJ-005 has six, which
   * gives three passages to remember.
   */
  text: string;
  tags: string[];
  /**
   * Sent as totalPraCount; it has nothing to do with the number of rows that subCount counts.
   */
  count: number;
  why?: string;
}

/**
 * "as const" keeps the literal type when the value is put into an object property, where a plain
 * string constant may widen to string.
 */
const KP = 'BankExamKeyPoints' as const;

/**
 * KEY_POINTS keeps the order of these rows. A new row with an existing sld also raises the number
 * shown in that sub-directory's name.
 */
const SPECS: KeyPointSpec[] = [
  // 经济学 · 微观经济学
  { id: 'KP-JJ-001', type: 'FillBlanks', tld: 'KP-JJ', sld: 'KP-JJ-WG', tags: ['微观经济学', '高频'], count: 6532,
    text: '需求定理：在其他条件不变的情况下，商品价格上升，需求量￥减少￥；商品价格下降，需求量￥增加￥。' },
  { id: 'KP-JJ-002', type: 'FillBlanks', tld: 'KP-JJ', sld: 'KP-JJ-WG', tags: ['微观经济学', '易错'], count: 5421,
    text: '需求价格弹性大于1的商品称为￥富有弹性￥商品，对其降价会使厂商的总收益￥增加￥；对缺乏弹性的商品降价，总收益会￥减少￥。',
    why: String.raw`<p>记忆口诀：“薄利多销”适用于富有弹性的商品，“谷贱伤农”说明农产品缺乏弹性。</p>` },
  { id: 'KP-JJ-003', type: 'Vocabulary', tld: 'KP-JJ', sld: 'KP-JJ-WG', tags: ['微观经济学'], count: 4987,
    text: '边际效用递减规律：在一定时间内，随着消费者对某种商品消费量的增加，每增加一单位该商品所带来的效用增量是￥递减￥的。' },
  { id: 'KP-JJ-004', type: 'FillBlanks', tld: 'KP-JJ', sld: 'KP-JJ-WG', tags: ['微观经济学', '必考'], count: 5876,
    text: '厂商实现利润最大化的条件是￥边际收益等于边际成本￥，即 MR = MC。' },
  // 经济学 · 宏观经济学
  { id: 'KP-JJ-005', type: 'FillBlanks', tld: 'KP-JJ', sld: 'KP-JJ-HG', tags: ['宏观经济学', '高频'], count: 6120,
    text: '国内生产总值（GDP）的三种核算方法：￥生产法￥、￥收入法￥和￥支出法￥。' },
  { id: 'KP-JJ-006', type: 'Vocabulary', tld: 'KP-JJ', sld: 'KP-JJ-HG', tags: ['宏观经济学', '必考'], count: 7034,
    text: '宏观经济政策的四大目标：￥充分就业￥、￥物价稳定￥、￥经济增长￥和￥国际收支平衡￥。' },
  { id: 'KP-JJ-007', type: 'FillBlanks', tld: 'KP-JJ', sld: 'KP-JJ-HG', tags: ['宏观经济学'], count: 4312,
    text: '短期菲利普斯曲线反映了￥通货膨胀率￥与￥失业率￥之间的替代关系。' },
  { id: 'KP-JJ-008', type: 'Vocabulary', tld: 'KP-JJ', sld: 'KP-JJ-HG', tags: ['宏观经济学'], count: 5098,
    text: '拉动经济增长的“三驾马车”是指￥投资￥、￥消费￥和￥出口￥。' },
  // 金融学 · 货币银行学
  { id: 'KP-JR-001', type: 'FillBlanks', tld: 'KP-JR', sld: 'KP-JR-HB', tags: ['货币银行学', '必考'], count: 8123,
    text: '一般性货币政策工具（“三大法宝”）：￥法定存款准备金率￥、￥再贴现政策￥和￥公开市场业务￥。' },
  { id: 'KP-JR-002', type: 'Vocabulary', tld: 'KP-JR', sld: 'KP-JR-HB', tags: ['商业银行', '高频'], count: 7654,
    text: '商业银行经营的“三性”原则：￥安全性￥、￥流动性￥和￥盈利性￥。' },
  { id: 'KP-JR-003', type: 'FillBlanks', tld: 'KP-JR', sld: 'KP-JR-HB', tags: ['货币银行学', '易错'], count: 6210,
    text: '货币的五大职能：价值尺度、￥流通手段￥、贮藏手段、￥支付手段￥和世界货币，其中最基本的职能是￥价值尺度￥和￥流通手段￥。' },
  { id: 'KP-JR-004', type: 'FillBlanks', tld: 'KP-JR', sld: 'KP-JR-HB', tags: ['存款保险'], count: 5543,
    text: '存款保险实行限额偿付，最高偿付限额为人民币￥50万元￥。' },
  // 金融学 · 金融监管
  { id: 'KP-JR-005', type: 'Vocabulary', tld: 'KP-JR', sld: 'KP-JR-JG', tags: ['巴塞尔协议', '高频'], count: 4876,
    text: '《巴塞尔协议》的三大支柱：￥最低资本要求￥、￥监管当局的监督检查￥和￥市场约束￥。' },
  { id: 'KP-JR-006', type: 'FillBlanks', tld: 'KP-JR', sld: 'KP-JR-JG', tags: ['金融监管'], count: 5320,
    text: '我国现行金融监管格局中，￥国家金融监督管理总局￥统一负责除证券业之外的金融业监管，￥中国证券监督管理委员会￥负责证券业监管。' },
  { id: 'KP-JR-007', type: 'FillBlanks', tld: 'KP-JR', sld: 'KP-JR-JG', tags: ['资本管理', '必考'], count: 4567,
    text: '商业银行核心一级资本充足率不得低于￥5%￥，一级资本充足率不得低于￥6%￥，资本充足率不得低于￥8%￥。' },
  // 会计学（无子目录）
  { id: 'KP-KJ-001', type: 'FillBlanks', tld: 'KP-KJ', tags: ['会计基础', '必考'], count: 6789,
    text: '会计恒等式：资产 = ￥负债￥ + ￥所有者权益￥。' },
  { id: 'KP-KJ-002', type: 'Vocabulary', tld: 'KP-KJ', tags: ['会计信息质量'], count: 4321,
    text: '会计信息质量要求中，￥实质重于形式￥要求企业按照交易或事项的经济实质进行会计确认、计量和报告。' },
  { id: 'KP-KJ-003', type: 'FillBlanks', tld: 'KP-KJ', tags: ['会计基础'], count: 5012,
    text: '借贷记账法的记账规则是：有借必有贷，￥借贷必相等￥。' },
];

/**
 * Built once, when the module loads. The home of a row without sld has no sldId key at all, rather
 * than one set to undefined: KP-KJ-001 gets only moduleType and tldId. The tags array is the same
 * object as in SPECS, so changing it in place changes both.
 */
export const KEY_POINTS: PracticeItem[] = SPECS.map((s) => ({
  praId: s.id,
  praType: s.type,
  praData: s.text,
  ansExplanation: s.why,
  difficultyLevel: 2,
  tags: s.tags,
  praSource: '衡试高频考点',
  totalPraCount: s.count,
  averageDuration: '30秒',
  home: s.sld ? { moduleType: KP, tldId: s.tld, sldId: s.sld } : { moduleType: KP, tldId: s.tld },
}));

/**
 * Compares the whole id: 'KP-JR-JG' matches three rows, so the name reads "金融监管(3条)". An id that
 * no row uses gives 0 and no error.
 */
const subCount = (sld: string) => SPECS.filter((s) => s.sld === sld).length;

/**
 * The names are computed while the module loads, so SPECS and subCount have to be defined above.
 * Each sub-directory writes its id twice, as sldId and as the argument of subCount; the two must
 * stay equal or the name shows another directory's count. KP-KJ has no slds, hence no count in its
 * name.
 */
export const KEY_POINT_DIRS: Directory[] = [
  {
    tldId: 'KP-JJ',
    tldName: '经济学考点',
    examFrequency: 9,
    slds: [
      { sldId: 'KP-JJ-WG', sldName: `微观经济学(${subCount('KP-JJ-WG')}条)`, examFrequency: 8 },
      { sldId: 'KP-JJ-HG', sldName: `宏观经济学(${subCount('KP-JJ-HG')}条)`, examFrequency: 9 },
    ],
  },
  {
    tldId: 'KP-JR',
    tldName: '金融学考点',
    examFrequency: 10,
    slds: [
      { sldId: 'KP-JR-HB', sldName: `货币银行学(${subCount('KP-JR-HB')}条)`, examFrequency: 10 },
      { sldId: 'KP-JR-JG', sldName: `金融监管(${subCount('KP-JR-JG')}条)`, examFrequency: 8 },
    ],
  },
  { tldId: 'KP-KJ', tldName: '会计学考点', examFrequency: 7 },
];
