// Bank-exam English vocabulary. Each word is a "Vocabulary" record whose options are Chinese meanings;
// the example sentence stresses the word between "#" marks.
import type { PracticeItem } from './practice_types';

/**
 * The hand-written form of a word. `WORDS` below adds everything that can be computed from its
 * position, such as the id, options, answer and difficulty.
 */
interface WordSpec {
  /**
   * The base form, shown as the question itself. The example may stress another form of it.
   */
  word: string;
  /**
   * Written with its slashes, because the explanation prints it exactly as it stands here.
   */
  phonetics: string;
  /**
   * The full entry with its parts of speech. It goes unescaped into the HTML of `ansExplanation`
   * and as plain text into `chineseDefinition`, so characters such as "<" or "&" would not suit
   * both.
   */
  definition: string;
  /** Short meaning used as the right option and as a distractor of other words. */
  meaning: string;
  /**
   * The marked text can be inflected or capitalised, as in "#remittances#" or "#Inflation#", so
   * comparing it with `word` does not always find a match. The marks are passed on untouched and
   * need to come in pairs.
   */
  example: string;
  /**
   * Several synonyms share one string, parted by "; ", and are handed on unsplit.
   */
  synonym: string;
  /**
   * A single topic, which `WORDS` wraps in an array for the `tags` field.
   */
  tag: string;
}

/**
 * Order is part of the data: the position gives each word its id, its right answer and its
 * distractors, and `WORD_HISTORY_SEED` points at words by index. Inserting a word in the middle
 * therefore changes the ids and questions of those after it and moves the seeded history onto
 * other words. Each `meaning` should also stay unique, since a question could otherwise show the
 * same text as both right and wrong.
 */
const SPECS: WordSpec[] = [
  { word: 'collateral', phonetics: '/kəˈlætərəl/', definition: 'n. 抵押品，担保物；adj. 附带的', meaning: '抵押品，担保物', example: 'The bank asked for the house as #collateral# for the loan.', synonym: 'security; guarantee; pledge', tag: '银行业务' },
  { word: 'liquidity', phonetics: '/lɪˈkwɪdəti/', definition: 'n. 流动性；资产变现能力', meaning: '流动性', example: 'The central bank injected #liquidity# into the money market.', synonym: 'cash availability; fluidity', tag: '货币金融' },
  { word: 'mortgage', phonetics: '/ˈmɔːɡɪdʒ/', definition: 'n. 抵押贷款，按揭；v. 抵押', meaning: '抵押贷款，按揭', example: 'They took out a thirty-year #mortgage# to buy the flat.', synonym: 'home loan; lien', tag: '银行业务' },
  { word: 'deposit', phonetics: '/dɪˈpɒzɪt/', definition: 'n. 存款；订金；v. 存放，存入', meaning: '存款；存入', example: 'She made a #deposit# of 5,000 yuan at the counter this morning.', synonym: 'savings; lodgement', tag: '银行业务' },
  { word: 'accrue', phonetics: '/əˈkruː/', definition: 'v. （利息等）累积，自然增长', meaning: '（利息）累积', example: 'Interest will #accrue# on the account from the date of deposit.', synonym: 'accumulate; build up', tag: '银行业务' },
  { word: 'overdraft', phonetics: '/ˈəʊvədrɑːft/', definition: 'n. 透支；透支额', meaning: '透支', example: 'The customer ran up an #overdraft# of 2,000 yuan on his card.', synonym: 'deficit; debit balance', tag: '银行业务' },
  { word: 'remittance', phonetics: '/rɪˈmɪtns/', definition: 'n. 汇款；汇款额', meaning: '汇款', example: 'Overseas #remittances# to the region rose sharply last year.', synonym: 'transfer; payment', tag: '国际结算' },
  { word: 'dividend', phonetics: '/ˈdɪvɪdend/', definition: 'n. 股息，红利', meaning: '股息，红利', example: 'The board declared a cash #dividend# of 0.3 yuan per share.', synonym: 'share of profits; payout', tag: '投资理财' },
  { word: 'inflation', phonetics: '/ɪnˈfleɪʃn/', definition: 'n. 通货膨胀；膨胀', meaning: '通货膨胀', example: '#Inflation# remained low while the economy kept growing.', synonym: 'rising prices; price increase', tag: '宏观经济' },
  { word: 'fiscal', phonetics: '/ˈfɪskl/', definition: 'adj. 财政的；国库的', meaning: '财政的', example: 'The government adopted a more proactive #fiscal# policy.', synonym: 'budgetary; financial', tag: '宏观经济' },
  { word: 'audit', phonetics: '/ˈɔːdɪt/', definition: 'n./v. 审计，查账', meaning: '审计，查账', example: 'An external #audit# of the accounts is carried out every year.', synonym: 'inspection; examination', tag: '会计财务' },
  { word: 'asset', phonetics: '/ˈæset/', definition: 'n. 资产；有价值的人或物', meaning: '资产', example: 'Total #assets# of the bank exceeded 40 trillion yuan.', synonym: 'property; holdings', tag: '会计财务' },
  { word: 'liability', phonetics: '/ˌlaɪəˈbɪləti/', definition: 'n. 负债；（法律）责任', meaning: '负债；责任', example: 'Customer deposits are recorded as a #liability# on the balance sheet.', synonym: 'debt; obligation', tag: '会计财务' },
  { word: 'default', phonetics: '/dɪˈfɔːlt/', definition: 'n./v. 违约，拖欠；默认', meaning: '违约，拖欠', example: 'The borrower is in #default# on three monthly payments.', synonym: 'nonpayment; delinquency', tag: '风险管理' },
  { word: 'leverage', phonetics: '/ˈliːvərɪdʒ/', definition: 'n. 杠杆；杠杆作用；v. 举债经营', meaning: '杠杆', example: 'High #leverage# increases a company’s financial risk.', synonym: 'gearing; borrowing', tag: '风险管理' },
  { word: 'portfolio', phonetics: '/pɔːtˈfəʊliəʊ/', definition: 'n. 投资组合；公文包；作品集', meaning: '投资组合', example: 'A diversified #portfolio# helps investors reduce risk.', synonym: 'holdings; investments', tag: '投资理财' },
  { word: 'compliance', phonetics: '/kəmˈplaɪəns/', definition: 'n. 合规；遵守，服从', meaning: '合规；遵守', example: 'All new staff must complete #compliance# training.', synonym: 'conformity; adherence', tag: '风险管理' },
  { word: 'counterfeit', phonetics: '/ˈkaʊntəfɪt/', definition: 'adj. 伪造的，假冒的；n. 赝品', meaning: '伪造的', example: 'The teller spotted a #counterfeit# 100-yuan note.', synonym: 'fake; forged', tag: '银行业务' },
  { word: 'surplus', phonetics: '/ˈsɜːpləs/', definition: 'n. 盈余，顺差；adj. 过剩的', meaning: '盈余，顺差', example: 'The country ran a large trade #surplus# last year.', synonym: 'excess; remainder', tag: '宏观经济' },
  { word: 'deficit', phonetics: '/ˈdefɪsɪt/', definition: 'n. 赤字，逆差；不足额', meaning: '赤字，逆差', example: 'The fiscal #deficit# ratio was set at around 4 percent.', synonym: 'shortfall; gap', tag: '宏观经济' },
  { word: 'equity', phonetics: '/ˈekwəti/', definition: 'n. 股本，所有者权益；公平', meaning: '股本，权益', example: 'Shareholders’ #equity# rose by 8 percent in the first half.', synonym: 'ownership interest; stock', tag: '会计财务' },
  { word: 'bond', phonetics: '/bɒnd/', definition: 'n. 债券；纽带；契约', meaning: '债券', example: 'The Ministry of Finance issued ultra-long special treasury #bonds#.', synonym: 'debenture; security', tag: '投资理财' },
  { word: 'revenue', phonetics: '/ˈrevənjuː/', definition: 'n. 收入，营业收入；税收', meaning: '收入，营收', example: 'Operating #revenue# grew steadily in the first quarter.', synonym: 'income; earnings', tag: '会计财务' },
  { word: 'subsidy', phonetics: '/ˈsʌbsədi/', definition: 'n. 补贴，津贴', meaning: '补贴', example: 'Farmers receive a #subsidy# for every hectare of grain they plant.', synonym: 'grant; allowance', tag: '宏观经济' },
  { word: 'volatility', phonetics: '/ˌvɒləˈtɪləti/', definition: 'n. 波动性；易变性', meaning: '波动性', example: 'Exchange-rate #volatility# increased in the second quarter.', synonym: 'fluctuation; instability', tag: '投资理财' },
  { word: 'underwrite', phonetics: '/ˌʌndəˈraɪt/', definition: 'v. 承销（证券）；承保；认购', meaning: '承销；承保', example: 'Several banks agreed to #underwrite# the bond issue.', synonym: 'guarantee; sponsor', tag: '投资理财' },
  { word: 'installment', phonetics: '/ɪnˈstɔːlmənt/', definition: 'n. 分期付款；（分期的）一期', meaning: '分期付款', example: 'You can pay for the laptop in twelve monthly #installments#.', synonym: 'part payment; tranche', tag: '银行业务' },
  { word: 'creditworthy', phonetics: '/ˈkredɪtwɜːði/', definition: 'adj. 信用良好的，有偿还能力的', meaning: '信用良好的', example: 'Only #creditworthy# borrowers qualify for the lowest rate.', synonym: 'reliable; solvent', tag: '风险管理' },
  { word: 'settlement', phonetics: '/ˈsetlmənt/', definition: 'n. 结算，清算；解决；定居', meaning: '结算，清算', example: 'Cross-border RMB #settlement# continued to grow this year.', synonym: 'clearing; payment', tag: '国际结算' },
  { word: 'prudent', phonetics: '/ˈpruːdnt/', definition: 'adj. 审慎的，稳健的', meaning: '审慎的，稳健的', example: 'Banks should take a #prudent# approach to credit risk.', synonym: 'cautious; careful', tag: '风险管理' },
];

/**
 * The label at a position names the option at that position, so this list needs as many entries as
 * a question has options.
 */
const LABELS = ['A', 'B', 'C', 'D'];

/** Four meanings: the word's own at a position that moves with the word, three of other words. */
function optionsFor(i: number): { options: string[]; answer: string } {
  // The right option cycles through A, B, C and D as the index grows, so word 0 has A, word 5 has
  // B and word 7 has D.
  const right = i % 4;
  // Fixed steps make the distractors the same on every start, and the remainder wraps them round
  // the end of the list. For i = 20 they are words 27, 3 and 9. With 30 words no step leads back
  // to the word itself and no two steps meet. A different list length can break that: with 13
  // words the second step would land on the word itself, and with 12 the first and last steps
  // would pick the same distractor.
  const others = [7, 13, 19].map((step) => SPECS[(i + step) % SPECS.length]!.meaning);
  const options: string[] = [];
  // `o` moves on just when a distractor is placed, so the three keep their order around the right
  // meaning. For i = 5 the right slot is 1, and the result is liability, overdraft, surplus,
  // volatility with the answer B.
  for (let k = 0, o = 0; k < 4; k++) options.push(k === right ? SPECS[i]!.meaning : others[o++]!);
  return { options, answer: LABELS[right]! };
}

/**
 * Built once at load, with every number derived from the index, so repeated runs serve identical
 * records. Index 7 becomes VOC-008 with difficulty 2, answer D and misleadAnswer A; the misleading
 * label is one step past the right one and so never equals it. `totalPraCount` stays between 3000
 * and 5499: for index 7, 2653 % 2500 leaves 153, giving 3153.
 */
export const WORDS: PracticeItem[] = SPECS.map((w, i) => {
  const { options, answer } = optionsFor(i);
  return {
    praId: `VOC-${String(i + 1).padStart(3, '0')}`,
    praType: 'Vocabulary',
    praData: w.word,
    options,
    ansData: answer,
    ansExplanation: `<p><b>${w.word}</b> ${w.phonetics}</p><p>${w.definition}</p>`,
    difficultyLevel: 1 + (i % 3),
    misleadAnswer: LABELS[(i + 1) % 4],
    tags: [w.tag],
    praSource: '银行招聘英语高频词汇',
    totalPraCount: 3000 + ((i * 379) % 2500),
    averageDuration: '8秒',
    phonetics: w.phonetics,
    chineseDefinition: w.definition,
    exampleSentence: w.example,
    synonym: w.synonym,
    home: { moduleType: 'BankExamVocabulary', tldId: 'VOC' },
  };
});

/** Word-group codes the app sends as "englishWordModule", with the group titles. */
export const WORD_GROUPS = {
  newWord: '新单词',
  unfamiliarWord: '未掌握单词',
  yesterdayWord: '昨日单词',
  lastSevenDaysWord: '近7日单词',
  beforeSevenDaysWord: '7日前单词',
} as const;
/**
 * Taken from the keys of `WORD_GROUPS`, so a group added there joins the type without a second
 * edit.
 */
export type WordGroup = keyof typeof WORD_GROUPS;

/** How many words one group request hands out at most. */
export const WORDS_PER_GROUP = 10;

/**
 * Every new user starts with some history so that every group has words: indexes into WORDS with the
 * outcome and how many days ago. Words not listed are new.
 */
export const WORD_HISTORY_SEED: { index: number; status: 'P' | 'U'; daysAgo: number }[] = [
  { index: 15, status: 'P', daysAgo: 1 },
  { index: 16, status: 'U', daysAgo: 1 },
  { index: 17, status: 'P', daysAgo: 1 },
  { index: 18, status: 'U', daysAgo: 1 },
  { index: 19, status: 'P', daysAgo: 1 },
  { index: 20, status: 'P', daysAgo: 3 },
  { index: 21, status: 'U', daysAgo: 4 },
  { index: 22, status: 'P', daysAgo: 5 },
  { index: 23, status: 'P', daysAgo: 5 },
  { index: 24, status: 'P', daysAgo: 6 },
  { index: 25, status: 'P', daysAgo: 10 },
  { index: 26, status: 'P', daysAgo: 12 },
  { index: 27, status: 'U', daysAgo: 15 },
  { index: 28, status: 'P', daysAgo: 18 },
  { index: 29, status: 'P', daysAgo: 21 },
];
