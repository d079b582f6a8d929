// Shapes of the practice sample data. Question texts are kept as the server stores them; the routes turn
// them into the wire records, filling in the per-user parts (saved flag) and the server's own address.

export type PraType = 'MCQ' | 'MCM' | 'FillBlanks' | 'Vocabulary';

/** The directory modules whose rows load question lists through "/pra/queryPraList". */
export type DirModule = 'SectionPractice' | 'BankHistory' | 'BankExamCurrentAffairs' | 'BankExamKeyPoints';

/** Where a record lives: its module and directory (also the grouping of the saved and wrong books). */
export interface ItemHome {
  moduleType: DirModule | 'BankExamVocabulary';
  tldId: string;
  sldId?: string;
}

export interface PracticeItem {
  praId: string;
  praType: PraType;
  /** Stem; a blank is its answer text between two "￥". For a word, the English word. */
  praData: string;
  /** Option contents in display order; their labels are "A", "B", "C"… */
  options?: string[];
  /** The answer key: one option label, or several joined by "|". Absent for key points. */
  ansData?: string;
  /** TeX and simple HTML; "{{STATIC}}" stands for the server's static address. */
  ansExplanation?: string;
  difficultyLevel?: number;
  misleadAnswer?: string;
  tags?: string[];
  praSource?: string;
  /** File name under /static/ of the question's picture. */
  picture?: string;
  imageDimension?: 'Short' | 'Tall';
  /** Answers given by everyone so far (the record sends it as text). */
  totalPraCount: number;
  averageDuration?: string;
  phonetics?: string;
  chineseDefinition?: string;
  exampleSentence?: string;
  synonym?: string;
  home: ItemHome;
  /** recordName of the past paper the question was taken from. */
  paper?: string;
}

export interface SubDirectory {
  sldId: string;
  sldName: string;
  examFrequency: number;
}

export interface Directory {
  tldId: string;
  tldName: string;
  examFrequency: number;
  slds?: SubDirectory[];
}

export const OPTION_LABELS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
