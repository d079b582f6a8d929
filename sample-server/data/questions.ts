// Exam questions of the sample bank (section practice, bank history and culture, current affairs) with
// their directories and the past papers they were taken from.
import type { Directory, DirModule, PracticeItem, PraType } from './practice_types';

/**
 * Directory tree of the SectionPractice module, in display order. A question is tied to a row only
 * by id: its `at` tuple in SPECS repeats the tldId and sldId used here, and both are plain
 * strings, so renaming an id on one side compiles and leaves the questions without a row. SP-JSJ
 * has no `slds`, and its questions (PRA-SP-034 to PRA-SP-036) therefore stop at the tldId. Where
 * `slds` exists, the questions name one of its rows.
 */
export const SECTION_DIRS: Directory[] = [
  {
    tldId: 'SP-ZHZS',
    tldName: '综合知识',
    examFrequency: 10,
    slds: [
      { sldId: 'SP-ZHZS-JJ', sldName: '经济学', examFrequency: 9 },
      { sldId: 'SP-ZHZS-JR', sldName: '金融学', examFrequency: 10 },
      { sldId: 'SP-ZHZS-KJ', sldName: '会计学', examFrequency: 7 },
      { sldId: 'SP-ZHZS-FL', sldName: '法律', examFrequency: 6 },
    ],
  },
  {
    tldId: 'SP-XC',
    tldName: '行测(行政职业能力测验)',
    examFrequency: 9,
    slds: [
      { sldId: 'SP-XC-YY', sldName: '言语理解与表达', examFrequency: 8 },
      { sldId: 'SP-XC-SL', sldName: '数量关系', examFrequency: 9 },
      { sldId: 'SP-XC-PD', sldName: '判断推理', examFrequency: 8 },
      { sldId: 'SP-XC-ZL', sldName: '资料分析', examFrequency: 7 },
    ],
  },
  {
    tldId: 'SP-YY',
    tldName: '英语',
    examFrequency: 8,
    slds: [
      { sldId: 'SP-YY-CH', sldName: '词汇与语法', examFrequency: 8 },
      { sldId: 'SP-YY-YD', sldName: '阅读理解', examFrequency: 6 },
    ],
  },
  { tldId: 'SP-JSJ', tldName: '计算机基础', examFrequency: 5 },
];

/**
 * Directory tree of the BankHistory module, one top row per bank. Two banks are split further, and
 * their sub-rows carry the same two names, so a sub-row has to be found by sldId, never by
 * sldName. The examFrequency of a parent is set by hand and not derived from its children: BH-ICBC
 * has 9 while its rows have 8 and 6. The other four banks hold their questions directly.
 */
export const BANK_HISTORY_DIRS: Directory[] = [
  {
    tldId: 'BH-ICBC',
    tldName: '中国工商银行',
    examFrequency: 9,
    slds: [
      { sldId: 'BH-ICBC-LS', sldName: '发展历程', examFrequency: 8 },
      { sldId: 'BH-ICBC-WH', sldName: '企业文化', examFrequency: 6 },
    ],
  },
  {
    tldId: 'BH-ABC',
    tldName: '中国农业银行',
    examFrequency: 8,
    slds: [
      { sldId: 'BH-ABC-LS', sldName: '发展历程', examFrequency: 7 },
      { sldId: 'BH-ABC-WH', sldName: '企业文化', examFrequency: 5 },
    ],
  },
  { tldId: 'BH-BOC', tldName: '中国银行', examFrequency: 8 },
  { tldId: 'BH-CCB', tldName: '中国建设银行', examFrequency: 7 },
  { tldId: 'BH-BOCOM', tldName: '交通银行', examFrequency: 6 },
  { tldId: 'BH-CMB', tldName: '招商银行', examFrequency: 6 },
];

/**
 * Directory tree of the BankExamCurrentAffairs module. It mixes both depths: CA-JR and CA-JJ keep
 * their questions in sub-rows, CA-SZ keeps PRA-CA-011 and PRA-CA-012 itself, so code that walks
 * the tree must handle a missing `slds`. Each sldId starts with its parent's tldId, but that is
 * only a convention of the data; build() copies ids and never takes them apart.
 */
export const CURRENT_AFFAIRS_DIRS: Directory[] = [
  {
    tldId: 'CA-JR',
    tldName: '金融时政',
    examFrequency: 9,
    slds: [
      { sldId: 'CA-JR-HB', sldName: '货币政策', examFrequency: 9 },
      { sldId: 'CA-JR-JG', sldName: '金融监管', examFrequency: 8 },
    ],
  },
  {
    tldId: 'CA-JJ',
    tldName: '宏观经济',
    examFrequency: 8,
    slds: [
      { sldId: 'CA-JJ-ZC', sldName: '经济政策', examFrequency: 8 },
      { sldId: 'CA-JJ-GJ', sldName: '国际经济', examFrequency: 6 },
    ],
  },
  { tldId: 'CA-SZ', tldName: '综合时事', examFrequency: 5 },
];

/** Past papers by bank, in display order; a bank without papers has no list at all. */
export const PAST_PAPER_BANKS: { bankName: string; shortName: string; papers?: { recordName: string; year: string }[] }[] = [
  {
    bankName: '中国工商银行',
    shortName: '工',
    papers: [
      { recordName: '2024年中国工商银行校园招聘笔试真题', year: '2024' },
      { recordName: '2023年中国工商银行春季校园招聘笔试真题', year: '2023' },
    ],
  },
  { bankName: '中国农业银行', shortName: '农', papers: [{ recordName: '2024年中国农业银行校园招聘笔试真题', year: '2024' }] },
  { bankName: '中国银行', shortName: '中', papers: [{ recordName: '2024年中国银行校园招聘笔试真题', year: '2024' }] },
  { bankName: '中国建设银行', shortName: '建', papers: [{ recordName: '2023年中国建设银行校园招聘笔试真题', year: '2023' }] },
  { bankName: '交通银行', shortName: '交', papers: [{ recordName: '2024年交通银行校园招聘笔试真题', year: '2024' }] },
  { bankName: '招商银行', shortName: '招', papers: [{ recordName: '2023年招商银行校园招聘笔试真题', year: '2023' }] },
  { bankName: '中国邮政储蓄银行', shortName: '邮' },
];

/**
 * The paper constants repeat the recordName values of PAST_PAPER_BANKS character for character.
 * Nothing ties the two together at compile time, so a renamed paper must be changed in both
 * places, or its questions no longer match the listed record. This one is shared by questions of
 * all three modules, which is why a paper's questions can't be collected from a single directory.
 */
const P_ICBC24 = '2024年中国工商银行校园招聘笔试真题';
/**
 * The second paper of the same bank. Its name differs from the 2024 one by more than the year, so
 * a recordName can't be put together from the bank name and a year.
 */
const P_ICBC23 = '2023年中国工商银行春季校园招聘笔试真题';
/**
 * Carried by PRA-SP-005, PRA-SP-016, PRA-SP-020, PRA-BH-005 and PRA-BH-006; EXAM_QUESTIONS keeps
 * them in that order, which is the order of SPECS and not of any numbering in the paper.
 */
const P_ABC24 = '2024年中国农业银行校园招聘笔试真题';
/**
 * Used by section practice, bank history and current affairs questions alike, PRA-SP-026,
 * PRA-BH-008 and PRA-CA-003 among them.
 */
const P_BOC24 = '2024年中国银行校园招聘笔试真题';
/**
 * The bank's only listed paper. Dropping this constant from its questions would leave that entry
 * of PAST_PAPER_BANKS with nothing to show from this bank of questions.
 */
const P_CCB23 = '2023年中国建设银行校园招聘笔试真题';
/**
 * Besides linking the question to its paper, the text is also what the user reads as the source,
 * because build() falls back to it when a spec gives no `source`.
 */
const P_BOCOM24 = '2024年交通银行校园招聘笔试真题';
/**
 * Tagged on PRA-SP-010, the one paper question here whose picture is marked short, as well as on
 * PRA-SP-031 and both questions filed under BH-CMB.
 */
const P_CMB23 = '2023年招商银行校园招聘笔试真题';
/**
 * Last fallback for the source line, reached when a spec has neither `source` nor `paper`, as with
 * PRA-SP-002. It is display text only and matches no recordName, so it must not be used to look up
 * a paper.
 */
const BANK_SOURCE = '衡试题库';

/**
 * Compact form in which the questions are written down; build() expands it to a PracticeItem. It
 * is stricter than its target: options, answer, explanation, level and average are required here
 * although PracticeItem makes them optional, because key points and words do without some of them.
 * The compiler thus catches an exam question that lacks one of these.
 */
interface Spec {
  /**
   * Becomes the praId, under which a user's saved, wrong and answered records are kept, so it must
   * be unique across all modules and stay stable. The demo books in practice_user_state.ts name
   * several ids literally, for example PRA-SP-003. The SP, BH or CA part mirrors the module, but
   * build() doesn't read it.
   */
  id: string;
  /**
   * Must agree with `ans` and `stem`, which the compiler can't check. In SPECS an MCQ has exactly
   * one label, an MCM has several, and a FillBlanks may have either but needs marked blanks in its
   * stem. PraType also admits Vocabulary, which no spec here uses.
   */
  type: PraType;
  /**
   * Module, tldId and optional sldId, in that order. Only the module is checked by type; swapping
   * the two ids or misspelling one still compiles. Leave the third element out only for a
   * directory without `slds`.
   */
  at: [DirModule, string, string?];
  /**
   * The "￥" signs must come in pairs. Splitting PRA-SP-009 at them gives five pieces, of which the
   * second and fourth are the blanks. The number of blanks need not equal the number of labels in
   * `ans`: PRA-SP-017 has two blanks but one label, since each of its options holds both words. An
   * MCQ or MCM marks its gap with empty brackets or underscores, which are plain text.
   */
  stem: string;
  /**
   * The position fixes the label, so the first entry is "A". Reordering the list silently changes
   * what `ans` and `mislead` point to, and also breaks explanations that name a letter, such as
   * the one of PRA-SP-008. OPTION_LABELS has six entries, which is the most options that can be
   * labelled from it.
   */
  options: string[];
  /**
   * Labels, not option texts, joined by "|" without spaces and written in ascending order
   * throughout SPECS. In PRA-SP-036 "A|B|D" picks the options at indexes 0, 1 and 3. Keep the
   * ascending order when adding a key, so that a joined answer has one spelling.
   */
  ans: string;
  /**
   * Written with String.raw because the TeX is full of backslashes: in an ordinary template
   * literal the "\t" of \times would become a tab and the "\f" of \frac a form feed. Raw templates
   * still interpolate, so a dollar sign directly followed by an opening brace must not occur in
   * the text. "{{STATIC}}" passes through build() untouched and is still present in
   * EXAM_QUESTIONS.
   */
  why: string;
  /**
   * The specs use the values 1 to 3, while the type accepts any number, so nothing stops a value
   * outside that range.
   */
  level: number;
  /**
   * One label of a wrong option, never one contained in `ans`. The explanation often shows how the
   * mistake arises: in PRA-SP-010 dividing the totals, 2000 by 800, gives 2.5, which is option C.
   * It has to move along with the options when they are reordered.
   */
  mislead?: string;
  /**
   * Free text with no list to check against, so a variant spelling simply makes a new tag. Topic
   * tags and the frequency mark "高频" share the one array.
   */
  tags?: string[];
  /**
   * Does two jobs in build(): it is copied to the item as the link to the past paper, and it
   * supplies the source line when `source` is left out. Use one of the paper constants rather than
   * typing the name. Setting `source` to null hides the line but keeps the link.
   */
  paper?: string;
  /** Source line; defaults to the paper's name or the bank's own source, `null` shows none. */
  source?: string | null;
  /**
   * Bare file name, without a folder or the "{{STATIC}}" mark that images inside `why` need. Its
   * presence also decides whether the item gets an imageDimension at all.
   */
  picture?: string;
  /**
   * Read only together with `picture`; on its own it has no effect. PRA-SP-010 sets it and becomes
   * "Short", whereas PRA-SP-023 has a picture without it and becomes "Tall".
   */
  short?: boolean;
  /**
   * Starting total for everyone's answers, to which the user's own timesAnswered is added. It
   * stays a number for that reason: 18652 plus 2 must give 18654, while adding to text would
   * append the digit.
   */
  count: number;
  /**
   * Ready-made display text, not a duration to calculate with. A minute or more is written out, as
   * in "1分05秒" for PRA-SP-008, so sorting or averaging would need parsing first.
   */
  avg: string;
}

/**
 * Expands one spec to one item without touching any outside state. It is handed straight to
 * SPECS.map, which also passes the index and the array; both are ignored now, but an optional
 * second parameter added here would receive the index. No check is made that directory, paper or
 * answer labels exist.
 */
function build(s: Spec): PracticeItem {
  // For a two-element tuple such as [SP, 'SP-JSJ'] sldId comes out undefined, which the home
  // object below relies on.
  const [moduleType, tldId, sldId] = s.at;
  // Null has to be tested first, because ?? treats null like undefined and would replace a
  // deliberately hidden source with the fallback. PRA-SP-004 has null and ends with undefined,
  // PRA-SP-001 has no source and takes its paper's name, and PRA-SP-002 has neither and takes
  // BANK_SOURCE.
  const source = s.source === null ? undefined : (s.source ?? s.paper ?? BANK_SOURCE);
  // Absent optional values become keys holding undefined: JSON.stringify drops them, but an `in`
  // test would still find them, so test the value. `home` is different and leaves the sldId key
  // out entirely. The options and tags arrays are shared with the spec, not copied. The word
  // fields, such as phonetics, are not set here.
  return {
    praId: s.id,
    praType: s.type,
    praData: s.stem,
    options: s.options,
    ansData: s.ans,
    ansExplanation: s.why,
    difficultyLevel: s.level,
    misleadAnswer: s.mislead,
    tags: s.tags,
    praSource: source,
    picture: s.picture,
    imageDimension: s.picture ? (s.short ? 'Short' : 'Tall') : undefined,
    totalPraCount: s.count,
    averageDuration: s.avg,
    home: sldId ? { moduleType, tldId, sldId } : { moduleType, tldId },
    paper: s.paper,
  };
}

/**
 * The literal type lets the tuples in SPECS pass as DirModule; as a plain string the constant
 * would be rejected there. The value must equal a key of DIRS_BY_MODULE.
 */
const SP = 'SectionPractice' as const;
/**
 * Goes with the directory ids starting with "BH-". Pairing it with an id from another module
 * compiles, yet the question would then be sought in BANK_HISTORY_DIRS and match no row.
 */
const BH = 'BankHistory' as const;
/**
 * Unlike the other two, the name differs from the prefix of its data: ids here start with "CA-".
 * BankExamKeyPoints has no such constant because none of the specs is filed under it.
 */
const CA = 'BankExamCurrentAffairs' as const;

/**
 * The exam questions, grouped by module, then directory, then sub-directory in the order of the
 * trees above. Since map keeps the order, a list filtered from EXAM_QUESTIONS comes out in this
 * sequence, so a new question belongs beside its directory's others and not at the end. Check a
 * new entry by hand for a unique id, an `at` that names an existing row, labels within the options
 * and, for FillBlanks, paired "￥" signs.
 */
const SPECS: Spec[] = [
  // 综合知识 · 经济学
  {
    id: 'PRA-SP-001', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JJ'], paper: P_ICBC24,
    stem: '某商品的需求价格弹性系数为1.5，若该商品价格下降10%，在其他条件不变的情况下，厂商的销售总收益将（　　）。',
    options: ['增加', '减少', '不变', '无法确定'], ans: 'A', mislead: 'B', level: 2, count: 18652, avg: '42秒',
    tags: ['微观经济学', '需求弹性'],
    why: String.raw`<p>需求价格弹性系数 $E_d=1.5>1$，该商品<b>富有弹性</b>。</p><p>价格下降10%，需求量约上升 $1.5\times10\%=15\%$，总收益 $TR=P\times Q$ 约变为原来的 $0.9\times1.15=1.035$ 倍，因此总收益增加，选A。</p>`,
  },
  {
    id: 'PRA-SP-002', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JJ'],
    stem: '菲利普斯曲线描述的是（　　）之间的关系。',
    options: ['经济增长率与失业率', '通货膨胀率与失业率', '利率与投资', '汇率与进出口'], ans: 'B', mislead: 'A', level: 2, count: 15230, avg: '25秒',
    tags: ['宏观经济学'],
    why: String.raw`<p>短期菲利普斯曲线表明通货膨胀率与失业率之间存在<b>此消彼长</b>的替代关系：失业率越低，通货膨胀率越高。</p><p><img src="{{STATIC}}/pra_explain_phillips.svg" alt="菲利普斯曲线"></p><p>描述经济增长率与失业率关系的是奥肯定律，A项干扰性较强。</p>`,
  },
  {
    id: 'PRA-SP-003', type: 'MCM', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JJ'],
    stem: '下列属于宏观经济政策目标的有（　　）。',
    options: ['充分就业', '物价稳定', '经济增长', '企业利润最大化'], ans: 'A|B|C', mislead: 'D', level: 2, count: 12871, avg: '38秒',
    tags: ['宏观经济学', '高频'],
    why: String.raw`<p>宏观经济政策的四大目标是：<b>充分就业、物价稳定、经济增长、国际收支平衡</b>。</p><p>企业利润最大化是微观主体的经营目标，不属于宏观经济政策目标。</p>`,
  },
  {
    id: 'PRA-SP-004', type: 'FillBlanks', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JJ'], source: null,
    stem: '按支出法核算，国内生产总值（GDP）由消费、投资、政府购买和￥净出口￥四部分构成。',
    options: ['净出口', '折旧', '转移支付', '间接税'], ans: 'A', mislead: 'C', level: 1, count: 11420, avg: '20秒',
    tags: ['宏观经济学'],
    why: String.raw`<p>支出法：$GDP=C+I+G+(X-M)$，其中 $X-M$ 即净出口。</p><p>转移支付只是收入的再分配，不计入GDP。</p>`,
  },
  // 综合知识 · 金融学
  {
    id: 'PRA-SP-005', type: 'MCM', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JR'], paper: P_ABC24,
    stem: '中央银行的一般性货币政策工具包括（　　）。',
    options: ['法定存款准备金率', '再贴现政策', '公开市场业务', '消费者信用控制'], ans: 'A|B|C', mislead: 'D', level: 2, count: 21544, avg: '35秒',
    tags: ['货币银行学', '高频'],
    why: String.raw`<p>一般性货币政策工具俗称“三大法宝”：<b>法定存款准备金率、再贴现政策、公开市场业务</b>。</p><p>消费者信用控制属于<b>选择性</b>货币政策工具。</p>`,
  },
  {
    id: 'PRA-SP-006', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JR'],
    stem: '中央银行在公开市场上买入政府债券，会导致（　　）。',
    options: ['基础货币增加，货币供应量增加', '基础货币减少，货币供应量减少', '市场利率上升', '商业银行超额准备金减少'], ans: 'A', mislead: 'C', level: 2, count: 16703, avg: '31秒',
    tags: ['货币银行学'],
    why: String.raw`<p>央行买入债券即向市场<b>投放</b>基础货币，商业银行准备金增加，通过货币乘数作用，货币供应量增加，市场利率趋于下降。</p>`,
  },
  {
    id: 'PRA-SP-007', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JR'],
    stem: '在我国的货币层次划分中，M0是指（　　）。',
    options: ['流通中现金', '单位活期存款', '居民储蓄存款', '准货币'], ans: 'A', mislead: 'B', level: 1, count: 19876, avg: '18秒',
    tags: ['货币银行学'],
    why: String.raw`<p>$M_0$ 为流通中现金；$M_1$ 为狭义货币；$M_2$ 为广义货币，$M_2=M_1+$ 准货币。</p>`,
  },
  {
    id: 'PRA-SP-008', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JR'],
    stem: '已知法定存款准备金率为10%，超额存款准备金率为2%，现金漏损率为8%，则存款乘数为（　　）。',
    options: ['4', '5', '8', '10'], ans: 'B', mislead: 'D', level: 3, count: 9832, avg: '1分05秒',
    tags: ['货币银行学', '计算题'],
    why: String.raw`<p>存款乘数 $k=\frac{1}{r_d+e+c}=\frac{1}{10\%+2\%+8\%}=\frac{1}{0.2}=5$。</p><p>若只考虑法定存款准备金率，会误得 $\frac{1}{10\%}=10$，即易错项D。</p>`,
  },
  {
    id: 'PRA-SP-009', type: 'FillBlanks', at: [SP, 'SP-ZHZS', 'SP-ZHZS-JR'],
    stem: '商业银行经营的“三性”原则是指安全性、￥流动性￥和￥盈利性￥。',
    options: ['流动性', '政策性', '盈利性', '公益性'], ans: 'A|C', mislead: 'B', level: 1, count: 14320, avg: '22秒',
    tags: ['商业银行', '高频'],
    why: String.raw`<p>“三性”原则：<b>安全性、流动性、盈利性</b>。三者既统一又矛盾，商业银行需在保证安全性、流动性的前提下追求盈利。</p>`,
  },
  // 综合知识 · 会计学
  {
    id: 'PRA-SP-010', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-KJ'], paper: P_CMB23, picture: 'pra_balance_sheet.svg', short: true,
    stem: '根据下图所示某企业2024年末资产负债简表，该企业的流动比率为（　　）。',
    options: ['1.5', '2.0', '2.5', '3.0'], ans: 'B', mislead: 'C', level: 2, count: 8654, avg: '48秒',
    tags: ['财务分析'],
    why: String.raw`<p>流动比率 $=\frac{600}{300}=2.0$，即流动资产与流动负债之比。</p><p>若误用资产总额与负债总额之比，会得到 $\frac{2000}{800}=2.5$。</p>`,
  },
  {
    id: 'PRA-SP-011', type: 'FillBlanks', at: [SP, 'SP-ZHZS', 'SP-ZHZS-KJ'],
    stem: '会计恒等式为：资产 = 负债 + ￥所有者权益￥。',
    options: ['所有者权益', '收入', '利润', '费用'], ans: 'A', mislead: 'C', level: 1, count: 13207, avg: '15秒',
    tags: ['会计基础'],
    why: String.raw`<p>静态会计等式：$\text{Assets}=\text{Liabilities}+\text{Equity}$，是设置账户、复式记账和编制资产负债表的理论依据。</p>`,
  },
  {
    id: 'PRA-SP-012', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-KJ'], source: null,
    stem: '下列各项中，属于企业流动资产的是（　　）。',
    options: ['应收账款', '长期股权投资', '无形资产', '固定资产'], ans: 'A', mislead: 'B', level: 1, count: 10988, avg: '20秒',
    tags: ['会计基础'],
    why: String.raw`<p>流动资产是预计在一个正常营业周期或一年内变现、出售或耗用的资产，如货币资金、应收账款、存货等。B、C、D均为非流动资产。</p>`,
  },
  // 综合知识 · 法律
  {
    id: 'PRA-SP-013', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-FL'], paper: P_CCB23,
    stem: '根据《中华人民共和国商业银行法》，设立全国性商业银行的注册资本最低限额为（　　）。',
    options: ['一亿元人民币', '五亿元人民币', '十亿元人民币', '二十亿元人民币'], ans: 'C', mislead: 'A', level: 2, count: 12456, avg: '26秒',
    tags: ['商业银行法'],
    why: String.raw`<p>《商业银行法》第十三条：设立全国性商业银行的注册资本最低限额为<b>十亿元</b>人民币；城市商业银行为一亿元；农村商业银行为五千万元。注册资本应当是实缴资本。</p>`,
  },
  {
    id: 'PRA-SP-014', type: 'MCQ', at: [SP, 'SP-ZHZS', 'SP-ZHZS-FL'],
    stem: '《中华人民共和国民法典》自（　　）起施行。',
    options: ['2020年5月28日', '2020年10月1日', '2021年1月1日', '2021年7月1日'], ans: 'C', mislead: 'A', level: 1, count: 17342, avg: '16秒',
    tags: ['民法典'],
    why: String.raw`<p>民法典于2020年5月28日经十三届全国人大三次会议表决通过，<b>自2021年1月1日起施行</b>。A项为通过日期，易混淆。</p>`,
  },
  {
    id: 'PRA-SP-015', type: 'MCM', at: [SP, 'SP-ZHZS', 'SP-ZHZS-FL'],
    stem: '根据《中华人民共和国商业银行法》，商业银行以（　　）为经营原则。',
    options: ['安全性', '流动性', '效益性', '政策性'], ans: 'A|B|C', mislead: 'D', level: 2, count: 9021, avg: '30秒',
    tags: ['商业银行法'],
    why: String.raw`<p>《商业银行法》第四条：商业银行以<b>安全性、流动性、效益性</b>为经营原则，实行自主经营，自担风险，自负盈亏，自我约束。</p>`,
  },
  // 行测 · 言语理解与表达
  {
    id: 'PRA-SP-016', type: 'FillBlanks', at: [SP, 'SP-XC', 'SP-XC-YY'], paper: P_ABC24,
    stem: '面对复杂严峻的外部环境，我国经济顶住压力、稳中有进，展现出强大的￥韧性￥。',
    options: ['韧性', '惯性', '弹性', '张力'], ans: 'A', mislead: 'C', level: 2, count: 11876, avg: '28秒',
    tags: ['逻辑填空'],
    why: String.raw`<p>“顶住压力”说明经济受到冲击后仍能保持稳定，“韧性”指承受冲击、不易折断的性质，最为恰当。</p><p>“惯性”指保持原有状态，“弹性”侧重伸缩调节，“张力”指相互作用的紧张状态，均不符合语境。</p>`,
  },
  {
    id: 'PRA-SP-017', type: 'FillBlanks', at: [SP, 'SP-XC', 'SP-XC-YY'],
    stem: '金融风险具有隐蔽性和突发性，防范化解风险必须￥未雨绸缪￥，切不可等到问题爆发后再￥亡羊补牢￥。',
    options: ['未雨绸缪　亡羊补牢', '防微杜渐　釜底抽薪', '居安思危　因势利导', '高瞻远瞩　对症下药'], ans: 'A', mislead: 'B', level: 3, count: 7654, avg: '45秒',
    tags: ['逻辑填空', '成语辨析'],
    why: String.raw`<p>第一空强调事先做好准备，“未雨绸缪”符合；第二空与“问题爆发后”对应，指出事后补救，“亡羊补牢”恰当。</p>`,
  },
  {
    id: 'PRA-SP-018', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-YY'],
    stem: '数字人民币是中国人民银行发行的数字形式的法定货币，由指定运营机构参与运营，以广义账户体系为基础，支持银行账户松耦合功能，与实物人民币等价，具有价值特征和法偿性。这段文字主要介绍的是（　　）。',
    options: ['数字人民币的定义与特征', '数字人民币的发行流程', '数字人民币与第三方支付的区别', '数字人民币的推广前景'], ans: 'A', mislead: 'B', level: 1, count: 10234, avg: '35秒',
    tags: ['片段阅读'],
    why: String.raw`<p>文段依次说明了数字人民币是什么（法定货币）、如何运营以及有何特征（等价、法偿性），属于“定义+特征”的说明，选A。</p>`,
  },
  // 行测 · 数量关系
  {
    id: 'PRA-SP-019', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-SL'], paper: P_ICBC23,
    stem: '2，6，12，20，30，（　　）',
    options: ['36', '40', '42', '48'], ans: 'C', mislead: 'B', level: 1, count: 20125, avg: '24秒',
    tags: ['数字推理'],
    why: String.raw`<p>方法一：相邻两项之差为 4、6、8、10，下一个差为12，$30+12=42$。</p><p>方法二：$a_n=n(n+1)$，第6项为 $6\times7=42$。</p>`,
  },
  {
    id: 'PRA-SP-020', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-SL'], paper: P_ABC24,
    stem: '一项工程，甲单独完成需要10天，乙单独完成需要15天。两人合作完成这项工程需要（　　）天。',
    options: ['5', '6', '7.5', '8'], ans: 'B', mislead: 'C', level: 2, count: 15678, avg: '40秒',
    tags: ['工程问题'],
    why: String.raw`<p>设工程总量为1，合作效率为 $\frac{1}{10}+\frac{1}{15}=\frac{1}{6}$，所需时间为 $1\div\frac{1}{6}=6$ 天。</p><p>也可设总量为30，甲效率3、乙效率2，$\frac{30}{3+2}=6$。</p>`,
  },
  {
    id: 'PRA-SP-021', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-SL'], paper: P_BOCOM24,
    stem: '某理财产品年化收益率为3%，小李购买10万元，持有180天（一年按360天计），到期可获得收益（　　）元。',
    options: ['1200', '1500', '1800', '3000'], ans: 'B', mislead: 'D', level: 2, count: 9987, avg: '36秒',
    tags: ['利息计算'],
    why: String.raw`<p>收益 $=100000\times3\%\times\frac{180}{360}=1500$ 元。D项忽略了持有期限。</p>`,
  },
  {
    id: 'PRA-SP-022', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-SL'],
    stem: '某商品按成本提高25%后标价，再打八折出售，则该商品（　　）。',
    options: ['盈利5%', '亏损5%', '不盈不亏', '盈利20%'], ans: 'C', mislead: 'A', level: 2, count: 13450, avg: '33秒',
    tags: ['利润问题'],
    why: String.raw`<p>设成本为1，售价为 $(1+25\%)\times0.8=1$，与成本相等，不盈不亏。</p>`,
  },
  // 行测 · 判断推理
  {
    id: 'PRA-SP-023', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-PD'], picture: 'pra_figure_sequence.svg',
    stem: '从所给的四个选项中，选择最合适的一个填入问号处，使之呈现一定的规律性。',
    options: ['圆形', '六边形', '五角星', '正方形'], ans: 'B', mislead: 'C', level: 3, count: 8765, avg: '52秒',
    tags: ['图形推理'],
    why: String.raw`<p>题干图形的边数依次为 3、4、5，构成公差为1的等差数列，问号处应为6条边的图形。</p><p>B项六边形符合规律；C项五角星有10条边，A项圆形为曲线图形。</p>`,
  },
  {
    id: 'PRA-SP-024', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-PD'], paper: P_CCB23,
    stem: '所有的银行柜员都接受过反假货币培训，小王没有接受过反假货币培训。由此可以推出（　　）。',
    options: ['小王是银行柜员', '小王不是银行柜员', '有的银行柜员没有接受过培训', '小王将来会接受培训'], ans: 'B', mislead: 'C', level: 1, count: 16540, avg: '27秒',
    tags: ['逻辑判断'],
    why: String.raw`<p>题干可写为“柜员 → 培训”。根据“否后必否前”，小王没有接受培训，可推出小王不是银行柜员。</p>`,
  },
  {
    id: 'PRA-SP-025', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-PD'],
    stem: '绿色金融是指为支持环境改善、应对气候变化和资源节约高效利用的经济活动，即对环保、节能、清洁能源、绿色交通、绿色建筑等领域的项目投融资、项目运营、风险管理等所提供的金融服务。根据上述定义，下列不属于绿色金融的是（　　）。',
    options: ['某银行为光伏电站建设项目发放专项贷款', '某银行发行募集资金专项用于新能源公交车采购的债券', '某银行为高耗能企业扩大产能提供流动资金贷款', '某银行推出支持既有建筑节能改造的信贷产品'], ans: 'C', mislead: 'B', level: 2, count: 9123, avg: '41秒',
    tags: ['定义判断'],
    why: String.raw`<p>A属于清洁能源，B属于绿色交通，D属于绿色建筑，均符合定义。C项支持高耗能企业扩大产能，与“资源节约高效利用”相悖，不属于绿色金融。</p>`,
  },
  // 行测 · 资料分析
  {
    id: 'PRA-SP-026', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-ZL'], paper: P_BOC24, picture: 'pra_net_profit_growth.svg',
    stem: '根据下图，2024年该银行净利润的同比增长率约为（　　）。',
    options: ['4.2%', '5.0%', '5.8%', '6.5%'], ans: 'B', mislead: 'A', level: 3, count: 7210, avg: '58秒',
    tags: ['增长率'],
    why: String.raw`<p>增长率 $=\frac{1600-1524}{1524}\times100\%=\frac{76}{1524}\times100\%\approx5.0\%$。</p><p><img src="{{STATIC}}/pra_net_profit_chart.svg" alt="净利润柱状图"></p>`,
  },
  {
    id: 'PRA-SP-027', type: 'MCQ', at: [SP, 'SP-XC', 'SP-XC-ZL'], picture: 'pra_net_profit_increase.svg',
    stem: '根据下图，2021—2024年中，该银行净利润同比增量最大的年份是（　　）。',
    options: ['2021年', '2022年', '2023年', '2024年'], ans: 'B', mislead: 'D', level: 2, count: 6891, avg: '50秒',
    tags: ['增长量'],
    why: String.raw`<p>各年增量：2021年 $1320-1200=120$；2022年 $1452-1320=132$；2023年 $1524-1452=72$；2024年 $1600-1524=76$（单位：亿元）。增量最大的是<b>2022年</b>。</p>`,
  },
  // 英语 · 词汇与语法
  {
    id: 'PRA-SP-028', type: 'MCQ', at: [SP, 'SP-YY', 'SP-YY-CH'], paper: P_ICBC24,
    stem: 'The loan application ______ by the bank last week.',
    options: ['was approved', 'approved', 'has been approving', 'is approved'], ans: 'A', mislead: 'B', level: 1, count: 14302, avg: '20秒',
    tags: ['被动语态'],
    why: String.raw`<p>主语 the loan application 与 approve 为被动关系，且 last week 表示过去时间，用一般过去时的被动语态 <b>was approved</b>。</p>`,
  },
  {
    id: 'PRA-SP-029', type: 'MCQ', at: [SP, 'SP-YY', 'SP-YY-CH'], paper: P_BOC24,
    stem: 'The central bank decided to ______ the reserve requirement ratio by 0.5 percentage points to support the economy.',
    options: ['cut', 'cutting', 'be cut', 'cuts'], ans: 'A', mislead: 'C', level: 1, count: 12765, avg: '18秒',
    tags: ['非谓语动词'],
    why: String.raw`<p>decide to do sth. 表示“决定做某事”，且 the central bank 与 cut 为主动关系，用动词原形 <b>cut</b>。</p>`,
  },
  {
    id: 'PRA-SP-030', type: 'FillBlanks', at: [SP, 'SP-YY', 'SP-YY-CH'],
    stem: 'Under the deposit insurance scheme, deposits are ￥insured￥ up to 500,000 yuan per depositor per bank.',
    options: ['insured', 'ensured', 'assured', 'inspired'], ans: 'A', mislead: 'B', level: 2, count: 8403, avg: '25秒',
    tags: ['词义辨析'],
    why: String.raw`<p>insure 意为“为……投保、承保”，用于保险语境；ensure 意为“确保”；assure 意为“使确信”；inspire 意为“激励”。</p>`,
  },
  {
    id: 'PRA-SP-031', type: 'MCM', at: [SP, 'SP-YY', 'SP-YY-CH'], paper: P_CMB23,
    stem: 'Which of the following words are close in meaning to “profit”?',
    options: ['gain', 'loss', 'return', 'deficit'], ans: 'A|C', mislead: 'D', level: 2, count: 7321, avg: '30秒',
    tags: ['近义词'],
    why: String.raw`<p>profit 意为“利润、收益”，近义词有 <b>gain</b>（收益）和 <b>return</b>（回报）；loss（亏损）和 deficit（赤字）意义相反。</p>`,
  },
  // 英语 · 阅读理解
  {
    id: 'PRA-SP-032', type: 'MCQ', at: [SP, 'SP-YY', 'SP-YY-YD'],
    stem: 'Mobile payment has changed the way people shop in China. From street vendors to large shopping malls, customers can pay simply by scanning a QR code with their phones. According to the passage, which of the following is TRUE?',
    options: ['Only large malls accept mobile payment.', 'Customers can pay by scanning a QR code.', 'Cash is no longer legal tender in China.', 'Mobile payment is used only by tourists.'], ans: 'B', mislead: 'A', level: 1, count: 9876, avg: '45秒',
    tags: ['细节理解'],
    why: String.raw`<p>由 customers can pay simply by scanning a QR code 可知B正确；from street vendors to large shopping malls 说明并非只有大商场接受移动支付，A错误。</p>`,
  },
  {
    id: 'PRA-SP-033', type: 'MCQ', at: [SP, 'SP-YY', 'SP-YY-YD'],
    stem: 'A credit score is a number that shows how likely a person is to repay debts. Banks use it to decide whether to lend money and at what interest rate. What is a credit score mainly used for?',
    options: ['To measure a person’s income', 'To help banks assess lending risk', 'To calculate personal income tax', 'To open a savings account'], ans: 'B', mislead: 'A', level: 1, count: 8542, avg: '40秒',
    tags: ['主旨大意'],
    why: String.raw`<p>文中 Banks use it to decide whether to lend money and at what interest rate 表明信用评分用于帮助银行评估贷款风险。</p>`,
  },
  // 计算机基础
  {
    id: 'PRA-SP-034', type: 'MCQ', at: [SP, 'SP-JSJ'], paper: P_ICBC23,
    stem: '二进制数1011转换成十进制数是（　　）。',
    options: ['9', '10', '11', '13'], ans: 'C', mislead: 'D', level: 1, count: 13254, avg: '22秒',
    tags: ['数制转换'],
    why: String.raw`<p>$1\times2^3+0\times2^2+1\times2^1+1\times2^0=8+0+2+1=11$。</p>`,
  },
  {
    id: 'PRA-SP-035', type: 'MCQ', at: [SP, 'SP-JSJ'],
    stem: '在OSI参考模型中，负责路由选择的是（　　）。',
    options: ['数据链路层', '网络层', '传输层', '应用层'], ans: 'B', mislead: 'C', level: 2, count: 10432, avg: '20秒',
    tags: ['计算机网络'],
    why: String.raw`<p>网络层负责逻辑寻址和<b>路由选择</b>，典型协议为IP；传输层负责端到端的可靠传输（TCP/UDP）。</p>`,
  },
  {
    id: 'PRA-SP-036', type: 'MCM', at: [SP, 'SP-JSJ'],
    stem: '下列设备中，属于计算机输入设备的有（　　）。',
    options: ['键盘', '鼠标', '打印机', '扫描仪'], ans: 'A|B|D', mislead: 'C', level: 1, count: 11987, avg: '24秒',
    tags: ['计算机组成'],
    why: String.raw`<p>键盘、鼠标、扫描仪用于向计算机输入信息；打印机用于输出信息，属于输出设备。</p>`,
  },
  // 行史 · 中国工商银行
  {
    id: 'PRA-BH-001', type: 'MCQ', at: [BH, 'BH-ICBC', 'BH-ICBC-LS'], paper: P_ICBC24,
    stem: '中国工商银行成立于（　　）。',
    options: ['1979年3月', '1984年1月1日', '1987年4月8日', '1995年7月1日'], ans: 'B', mislead: 'A', level: 1, count: 22310, avg: '15秒',
    tags: ['工商银行', '行史'],
    why: String.raw`<p>中国工商银行于<b>1984年1月1日</b>成立，承接了原由中国人民银行办理的工商信贷和储蓄业务。1979年恢复的是中国农业银行。</p>`,
  },
  {
    id: 'PRA-BH-002', type: 'MCQ', at: [BH, 'BH-ICBC', 'BH-ICBC-LS'], paper: P_ICBC23,
    stem: '2006年10月27日，中国工商银行在（　　）同日挂牌上市，开创了A+H同步上市的先河。',
    options: ['上海证券交易所和深圳证券交易所', '上海证券交易所和香港联合交易所', '深圳证券交易所和香港联合交易所', '纽约证券交易所和香港联合交易所'], ans: 'B', mislead: 'C', level: 2, count: 18765, avg: '20秒',
    tags: ['工商银行', '行史'],
    why: String.raw`<p>2006年10月27日，工商银行在<b>上交所和港交所</b>同日挂牌上市，是全球首家A+H同步上市的公司。</p>`,
  },
  {
    id: 'PRA-BH-003', type: 'FillBlanks', at: [BH, 'BH-ICBC', 'BH-ICBC-WH'], paper: P_ICBC23,
    stem: '中国工商银行的价值观表述为“工于至诚，￥行以致远￥”。',
    options: ['行以致远', '厚德载物', '稳健行远', '因您而变'], ans: 'A', mislead: 'C', level: 2, count: 12098, avg: '18秒',
    tags: ['工商银行', '企业文化'],
    why: String.raw`<p>工商银行价值观：<b>工于至诚，行以致远</b>。“稳健行远”出自农业银行核心价值观“诚信立业，稳健行远”，“因您而变”是招商银行的服务理念。</p>`,
  },
  {
    id: 'PRA-BH-004', type: 'MCQ', at: [BH, 'BH-ICBC', 'BH-ICBC-WH'],
    stem: '中国工商银行的总行位于（　　）。',
    options: ['上海', '北京', '深圳', '天津'], ans: 'B', mislead: 'A', level: 1, count: 9870, avg: '10秒',
    tags: ['工商银行'],
    why: String.raw`<p>工商银行总行位于北京市西城区复兴门内大街。总部位于上海的国有大型商业银行是交通银行。</p>`,
  },
  // 行史 · 中国农业银行
  {
    id: 'PRA-BH-005', type: 'MCQ', at: [BH, 'BH-ABC', 'BH-ABC-LS'], paper: P_ABC24,
    stem: '2010年7月，中国农业银行完成A+H两地上市，其首次公开发行的募资规模在当时位居（　　）。',
    options: ['全球第一', '亚洲第二', '全球第三', '国内第二'], ans: 'A', mislead: 'C', level: 2, count: 11230, avg: '22秒',
    tags: ['农业银行', '行史'],
    why: String.raw`<p>2010年7月15日、16日，农业银行分别在上交所和港交所挂牌上市，募资约221亿美元，当时为<b>全球规模最大的IPO</b>。</p>`,
  },
  {
    id: 'PRA-BH-006', type: 'MCQ', at: [BH, 'BH-ABC', 'BH-ABC-LS'], paper: P_ABC24,
    stem: '中国农业银行突出服务（　　）的市场定位，致力于打造服务乡村振兴的领军银行。',
    options: ['“三农”', '对外贸易', '证券市场', '基础设施建设'], ans: 'A', mislead: 'D', level: 1, count: 10543, avg: '12秒',
    tags: ['农业银行'],
    why: String.raw`<p>农业银行坚持<b>面向“三农”、服务城乡</b>的定位，“三农”指农业、农村、农民。</p>`,
  },
  {
    id: 'PRA-BH-007', type: 'FillBlanks', at: [BH, 'BH-ABC', 'BH-ABC-WH'],
    stem: '中国农业银行的核心价值观是“诚信立业，￥稳健行远￥”。',
    options: ['稳健行远', '因您而变', '行以致远', '追求卓越'], ans: 'A', mislead: 'C', level: 2, count: 8432, avg: '16秒',
    tags: ['农业银行', '企业文化'],
    why: String.raw`<p>农业银行核心价值观：<b>诚信立业，稳健行远</b>。注意与工商银行“工于至诚，行以致远”区分。</p>`,
  },
  // 行史 · 中国银行
  {
    id: 'PRA-BH-008', type: 'MCQ', at: [BH, 'BH-BOC'], paper: P_BOC24,
    stem: '中国银行成立于（　　）年，是中国持续经营时间最久的银行。',
    options: ['1897', '1908', '1912', '1949'], ans: 'C', mislead: 'B', level: 1, count: 19876, avg: '14秒',
    tags: ['中国银行', '行史'],
    why: String.raw`<p>中国银行于<b>1912年2月</b>经孙中山先生批准成立。1897年成立的是中国通商银行，1908年创办的是交通银行。</p>`,
  },
  {
    id: 'PRA-BH-009', type: 'MCQ', at: [BH, 'BH-BOC'],
    stem: '中国银行是北京（　　）奥运会和北京2022年冬奥会的银行合作伙伴，被称为“双奥银行”。',
    options: ['2008年', '2012年', '2016年', '2004年'], ans: 'A', mislead: 'B', level: 1, count: 14321, avg: '12秒',
    tags: ['中国银行'],
    why: String.raw`<p>中国银行是北京<b>2008年</b>奥运会和北京2022年冬奥会的银行合作伙伴，成为国内唯一的“双奥银行”。</p>`,
  },
  {
    id: 'PRA-BH-010', type: 'MCM', at: [BH, 'BH-BOC'], paper: P_BOC24,
    stem: '关于中国银行，下列说法正确的有（　　）。',
    options: ['2006年先后在香港联合交易所和上海证券交易所挂牌上市', '是全球系统重要性银行之一', '总行位于上海', '前身为大清银行'], ans: 'A|B|D', mislead: 'C', level: 3, count: 7654, avg: '38秒',
    tags: ['中国银行', '行史'],
    why: String.raw`<p>A正确：2006年6月1日H股上市，7月5日A股上市。B正确：中国银行自2011年起连续入选全球系统重要性银行。D正确：中国银行由大清银行改组而来。C错误：中国银行总行位于北京。</p>`,
  },
  // 行史 · 中国建设银行
  {
    id: 'PRA-BH-011', type: 'MCQ', at: [BH, 'BH-CCB'], paper: P_CCB23,
    stem: '中国建设银行成立于1954年，成立时的名称是（　　）。',
    options: ['中国人民建设银行', '中国建设投资银行', '中国基本建设银行', '中国人民投资银行'], ans: 'A', mislead: 'C', level: 1, count: 13209, avg: '15秒',
    tags: ['建设银行', '行史'],
    why: String.raw`<p>建设银行成立于1954年10月1日，原名<b>中国人民建设银行</b>，1996年3月更名为中国建设银行。</p>`,
  },
  {
    id: 'PRA-BH-012', type: 'MCQ', at: [BH, 'BH-CCB'], paper: P_CCB23,
    stem: '2005年10月，中国建设银行在（　　）挂牌上市，成为四大国有商业银行中首家上市的银行。',
    options: ['香港联合交易所', '上海证券交易所', '深圳证券交易所', '纽约证券交易所'], ans: 'A', mislead: 'B', level: 2, count: 10876, avg: '18秒',
    tags: ['建设银行', '行史'],
    why: String.raw`<p>2005年10月27日，建设银行在<b>香港联合交易所</b>上市；2007年9月25日在上海证券交易所上市。</p>`,
  },
  // 行史 · 交通银行
  {
    id: 'PRA-BH-013', type: 'MCQ', at: [BH, 'BH-BOCOM'], paper: P_BOCOM24,
    stem: '交通银行始建于（　　），是中国历史最悠久的银行之一。',
    options: ['1897年', '1908年', '1912年', '1987年'], ans: 'B', mislead: 'D', level: 1, count: 12345, avg: '14秒',
    tags: ['交通银行', '行史'],
    why: String.raw`<p>交通银行始建于<b>1908年</b>。1987年重新组建，成为我国第一家全国性的国有股份制商业银行，D项为重新组建时间。</p>`,
  },
  {
    id: 'PRA-BH-014', type: 'MCQ', at: [BH, 'BH-BOCOM'], paper: P_BOCOM24,
    stem: '交通银行的总行设在（　　）。',
    options: ['北京', '上海', '深圳', '广州'], ans: 'B', mislead: 'A', level: 1, count: 11098, avg: '10秒',
    tags: ['交通银行'],
    why: String.raw`<p>交通银行总行设在<b>上海</b>，是总部位于上海的国有大型商业银行。</p>`,
  },
  // 行史 · 招商银行
  {
    id: 'PRA-BH-015', type: 'MCQ', at: [BH, 'BH-CMB'], paper: P_CMB23,
    stem: '招商银行成立于1987年，诞生于（　　），是中国境内第一家完全由企业法人持股的股份制商业银行。',
    options: ['深圳蛇口', '上海浦东', '广州天河', '厦门鼓浪屿'], ans: 'A', mislead: 'B', level: 1, count: 9654, avg: '13秒',
    tags: ['招商银行', '行史'],
    why: String.raw`<p>招商银行于1987年4月8日在<b>深圳蛇口</b>成立，由招商局集团创办。</p>`,
  },
  {
    id: 'PRA-BH-016', type: 'FillBlanks', at: [BH, 'BH-CMB'], paper: P_CMB23,
    stem: '招商银行的服务理念（品牌口号）是“￥因您而变￥”。',
    options: ['因您而变', '行以致远', '诚信立业', '服务至上'], ans: 'A', mislead: 'D', level: 1, count: 8876, avg: '10秒',
    tags: ['招商银行', '企业文化'],
    why: String.raw`<p>招商银行的品牌口号为“<b>因您而变</b>”，体现以客户为中心的服务理念。</p>`,
  },
  // 时政 · 金融时政 · 货币政策
  {
    id: 'PRA-CA-001', type: 'MCQ', at: [CA, 'CA-JR', 'CA-JR-HB'], paper: P_BOCOM24,
    stem: '2024年9月，中国人民银行宣布下调金融机构存款准备金率（　　）个百分点。',
    options: ['0.25', '0.5', '0.75', '1'], ans: 'B', mislead: 'A', level: 2, count: 15432, avg: '15秒',
    tags: ['货币政策', '2024时政'],
    why: String.raw`<p>2024年9月24日，中国人民银行宣布下调存款准备金率<b>0.5个百分点</b>，9月27日起实施；同时7天期逆回购操作利率由1.7%下调至1.5%。</p>`,
  },
  {
    id: 'PRA-CA-002', type: 'MCQ', at: [CA, 'CA-JR', 'CA-JR-HB'], source: null,
    stem: '我国贷款市场报价利率（LPR）由（　　）于每月20日（遇节假日顺延）公布。',
    options: ['中国人民银行', '全国银行间同业拆借中心', '国家金融监督管理总局', '中国银行业协会'], ans: 'B', mislead: 'A', level: 2, count: 12987, avg: '18秒',
    tags: ['货币政策'],
    why: String.raw`<p>LPR由报价行报价，<b>全国银行间同业拆借中心</b>计算并公布，目前包括1年期和5年期以上两个品种。</p>`,
  },
  {
    id: 'PRA-CA-003', type: 'MCM', at: [CA, 'CA-JR', 'CA-JR-HB'], paper: P_BOC24,
    stem: '2023年10月召开的中央金融工作会议提出，要做好（　　）等“五篇大文章”。',
    options: ['科技金融', '绿色金融', '普惠金融', '跨境金融'], ans: 'A|B|C', mislead: 'D', level: 2, count: 13765, avg: '25秒',
    tags: ['金融工作会议', '高频'],
    why: String.raw`<p>“五篇大文章”是：<b>科技金融、绿色金融、普惠金融、养老金融、数字金融</b>。跨境金融不在其中。</p>`,
  },
  // 时政 · 金融时政 · 金融监管
  {
    id: 'PRA-CA-004', type: 'MCQ', at: [CA, 'CA-JR', 'CA-JR-JG'], paper: P_ICBC24,
    stem: '2023年5月18日，（　　）正式揭牌，统一负责除证券业之外的金融业监管。',
    options: ['中国银行保险监督管理委员会', '国家金融监督管理总局', '中央金融委员会', '中国证券监督管理委员会'], ans: 'B', mislead: 'A', level: 1, count: 16754, avg: '14秒',
    tags: ['金融监管'],
    why: String.raw`<p><b>国家金融监督管理总局</b>在原银保监会基础上组建，2023年5月18日揭牌，不再保留银保监会。</p>`,
  },
  {
    id: 'PRA-CA-005', type: 'FillBlanks', at: [CA, 'CA-JR', 'CA-JR-JG'],
    stem: '根据《存款保险条例》，存款保险实行限额偿付，最高偿付限额为人民币￥50万元￥。',
    options: ['20万元', '50万元', '100万元', '500万元'], ans: 'B', mislead: 'C', level: 1, count: 14098, avg: '12秒',
    tags: ['存款保险', '高频'],
    why: String.raw`<p>《存款保险条例》自2015年5月1日起施行，最高偿付限额为人民币<b>50万元</b>，同一存款人在同一家投保机构所有存款账户的本金和利息合并计算。</p>`,
  },
  // 时政 · 宏观经济 · 经济政策
  {
    id: 'PRA-CA-006', type: 'MCQ', at: [CA, 'CA-JJ', 'CA-JJ-ZC'],
    stem: '2025年《政府工作报告》提出，2025年国内生产总值增长的预期目标是（　　）。',
    options: ['4.5%左右', '5%左右', '5.5%左右', '6%以上'], ans: 'B', mislead: 'C', level: 1, count: 10987, avg: '12秒',
    tags: ['政府工作报告', '2025时政'],
    why: String.raw`<p>2025年发展主要预期目标：国内生产总值增长<b>5%左右</b>，城镇调查失业率5.5%左右，居民消费价格涨幅2%左右。</p>`,
  },
  {
    id: 'PRA-CA-007', type: 'MCQ', at: [CA, 'CA-JJ', 'CA-JJ-ZC'],
    stem: '据国家统计局初步核算，2024年我国国内生产总值比上年增长（　　）。',
    options: ['4.8%', '5.0%', '5.2%', '5.4%'], ans: 'B', mislead: 'C', level: 2, count: 11543, avg: '14秒',
    tags: ['宏观数据', '2024时政'],
    why: String.raw`<p>2024年国内生产总值约134.9万亿元，按不变价格计算比上年增长<b>5.0%</b>。5.2%为2023年增速。</p>`,
  },
  {
    id: 'PRA-CA-008', type: 'MCQ', at: [CA, 'CA-JJ', 'CA-JJ-ZC'],
    stem: '2024年，我国发行超长期特别国债的规模为（　　）。',
    options: ['5000亿元', '1万亿元', '1.5万亿元', '2万亿元'], ans: 'B', mislead: 'A', level: 2, count: 8765, avg: '15秒',
    tags: ['财政政策', '2024时政'],
    why: String.raw`<p>2024年发行<b>1万亿元</b>超长期特别国债，用于国家重大战略实施和重点领域安全能力建设。</p>`,
  },
  // 时政 · 宏观经济 · 国际经济
  {
    id: 'PRA-CA-009', type: 'MCQ', at: [CA, 'CA-JJ', 'CA-JJ-GJ'],
    stem: '《区域全面经济伙伴关系协定》（RCEP）于（　　）正式生效。',
    options: ['2020年11月15日', '2021年1月1日', '2022年1月1日', '2023年6月2日'], ans: 'C', mislead: 'A', level: 2, count: 12456, avg: '16秒',
    tags: ['国际经济'],
    why: String.raw`<p>RCEP于2020年11月15日签署，<b>2022年1月1日</b>正式生效；2023年6月2日对菲律宾生效，协定对15个签署国全面生效。</p>`,
  },
  {
    id: 'PRA-CA-010', type: 'MCQ', at: [CA, 'CA-JJ', 'CA-JJ-GJ'],
    stem: '2024年9月，美国联邦储备委员会宣布将联邦基金利率目标区间下调（　　）个基点，为四年多来首次降息。',
    options: ['25', '50', '75', '100'], ans: 'B', mislead: 'A', level: 2, count: 9876, avg: '14秒',
    tags: ['国际经济', '2024时政'],
    why: String.raw`<p>2024年9月18日，美联储宣布降息<b>50个基点</b>，将联邦基金利率目标区间下调至4.75%至5.00%。</p>`,
  },
  // 时政 · 综合时事
  {
    id: 'PRA-CA-011', type: 'MCQ', at: [CA, 'CA-SZ'],
    stem: '数字人民币（e-CNY）由（　　）发行，主要定位于流通中现金（M0）。',
    options: ['国务院', '财政部', '中国人民银行', '各商业银行'], ans: 'C', mislead: 'D', level: 1, count: 13876, avg: '12秒',
    tags: ['数字人民币'],
    why: String.raw`<p>数字人民币由<b>中国人民银行</b>发行，指定运营机构参与运营，主要定位于现金类支付凭证 $M_0$。商业银行是运营机构而非发行主体。</p>`,
  },
  {
    id: 'PRA-CA-012', type: 'MCM', at: [CA, 'CA-SZ'],
    stem: '下列关于人民币国际化进程的说法，正确的有（　　）。',
    options: ['2016年10月1日人民币正式纳入特别提款权（SDR）货币篮子', '人民币跨境支付系统（CIPS）于2015年上线运行', '人民币已成为全球储备占比最高的货币', '人民币是目前SDR篮子中权重最高的货币'], ans: 'A|B', mislead: 'D', level: 3, count: 6543, avg: '40秒',
    tags: ['人民币国际化'],
    why: String.raw`<p>A正确：人民币于2016年10月1日正式纳入SDR货币篮子。B正确：CIPS一期于2015年10月上线。C、D错误：美元仍是储备占比和SDR权重最高的货币，人民币在SDR中的权重位列第三。</p>`,
  },
];

/**
 * Built once when the module loads and shared by every importer, so changing an item would show
 * for all users until the process restarts; saved flags and personal counts belong in the per-user
 * state instead. It must stay below SPECS and BANK_SOURCE: build() is hoisted, but it reads
 * BANK_SOURCE, and using a const before its declaration has run throws.
 */
export const EXAM_QUESTIONS: PracticeItem[] = SPECS.map(build);

/**
 * Finds the tree for a module, so a question's home resolves in steps: BankHistory gives
 * BANK_HISTORY_DIRS, and BH-CMB then gives its last row. Key points are excluded by type, so code
 * holding a DirModule must rule that case out before indexing, and vocabulary homes likewise. A
 * further member of DirModule would make this object fail to compile until it gets a tree or is
 * excluded too. The arrays are the exported ones themselves, not copies.
 */
export const DIRS_BY_MODULE: Record<Exclude<DirModule, 'BankExamKeyPoints'>, Directory[]> = {
  SectionPractice: SECTION_DIRS,
  BankHistory: BANK_HISTORY_DIRS,
  BankExamCurrentAffairs: CURRENT_AFFAIRS_DIRS,
};
