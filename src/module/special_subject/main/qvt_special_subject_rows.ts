/** The kinds of rows of the "专题" tab. */
export enum QVTSpecialSubjectListType {
  BankHistory = 'BankHistory',
  BankExamCurrentAffairs = 'BankExamCurrentAffairs',
  BankExamVocabulary = 'BankExamVocabulary',
  BankExamKeyPoints = 'BankExamKeyPoints',
  /** The exam-entry card; a row kind that the fixed row list does not show. */
  ExamEntry = 'ExamEntry',
}

/** The tab's rows in display order. */
export const rowTypes: readonly QVTSpecialSubjectListType[] = [
  QVTSpecialSubjectListType.BankHistory,
  QVTSpecialSubjectListType.BankExamCurrentAffairs,
  QVTSpecialSubjectListType.BankExamVocabulary,
  QVTSpecialSubjectListType.BankExamKeyPoints,
];

export interface QVTSpecialSubjectCard {
  title: string;
  subTitle: string;
  imagePath: string;
  /** "0x" and six hex digits. */
  color: string;
}

/** The four topic cards, by row type. */
export const cardTable: Readonly<Partial<Record<QVTSpecialSubjectListType, QVTSpecialSubjectCard>>> = {
  [QVTSpecialSubjectListType.BankHistory]: {
    title: '银行行情史',
    subTitle: '衡试必会',
    imagePath: 'assets/images/home/home_practice_bank_info.png',
    color: '0x2AE0C5',
  },
  [QVTSpecialSubjectListType.BankExamCurrentAffairs]: {
    title: '衡试时政',
    subTitle: '衡试必知',
    imagePath: 'assets/images/practice/practice_bank_test_news.png',
    color: '0xFF9547',
  },
  [QVTSpecialSubjectListType.BankExamVocabulary]: {
    title: '衡试英语单词',
    subTitle: '衡试必备',
    imagePath: 'assets/images/practice/practice_bank_test_words.png',
    color: '0x0050FD',
  },
  [QVTSpecialSubjectListType.BankExamKeyPoints]: {
    title: '高频考点',
    subTitle: '衡试必记',
    imagePath: 'assets/images/practice/practice_bank_test_hot.png',
    color: '0xFFC953',
  },
};
