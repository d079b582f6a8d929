/*
 * Parses the tree of banks, their branches and each branch's kinds of announcement, and numbers
 * each level by its place in its list. The nested schemas check the JSON first; then `indexBank`
 * and `indexBranch` build new objects that carry the added `index` and `disabledIndexes`. Writing
 * goes straight through the schemas, which declare neither added field, so the numbers stay out of
 * the JSON.
 */
import { bool, int, list, model, str } from '../../../util/json_model';

/** One kind of announcement at a branch; `index` is its place in the branch's list. */
const kind = model({ squatId: str(), squatType: str(), label: bool() });
export type QVTCareerDunCustomData = ReturnType<typeof kind.fromJson> & { index?: number };
export const QVTCareerDunCustomData = kind;

const branch = model({ branchName: str(), branchMapVos: list(kind) }, { omitAbsent: ['branchMapVos'] });
/** One branch; `disabledIndexes` are the places of the kinds marked `label`. */
export type QVTCareerDunCustomListItem = {
  branchName?: string;
  index?: number;
  branchMapVos?: QVTCareerDunCustomData[];
  disabledIndexes?: number[];
};
export const QVTCareerDunCustomListItem = {
  get schema() {
    return branch.schema;
  },
  fromJson(json: unknown): QVTCareerDunCustomListItem {
    // A branch parsed on its own has no list to take its place from, so it gets index 0.
    return indexBranch(branch.fromJson(json), 0);
  },
  toJson: (m: QVTCareerDunCustomListItem) => branch.toJson(m),
};

const bank = model({ bankLogoLink: str(), bankName: str(), branchVos: list(branch) }, { omitAbsent: ['branchVos'] });
/** One bank of the custom tree. */
export type QVTCareerDunCustomListModel = {
  bankLogoLink?: string;
  bankName?: string;
  index?: number;
  branchVos?: QVTCareerDunCustomListItem[];
};
export const QVTCareerDunCustomListModel = {
  get schema() {
    return bank.schema;
  },
  fromJson(json: unknown): QVTCareerDunCustomListModel {
    return indexBank(bank.fromJson(json), 0);
  },
  toJson: (m: QVTCareerDunCustomListModel) => bank.toJson(m),
};

const envelope = model({ code: int(), msg: str(), data: list(bank) }, { omitAbsent: ['data'] });
export interface QVTCareerDunCustomListRes {
  code?: number;
  msg?: string;
  data?: QVTCareerDunCustomListModel[];
}
export const QVTCareerDunCustomListResModel = {
  fromJson(json: unknown): QVTCareerDunCustomListRes {
    const r = envelope.fromJson(json);
    // `map` passes each bank's position as the second argument, which becomes its `index`.
    return { ...r, data: r.data?.map(indexBank) };
  },
  toJson: (m: QVTCareerDunCustomListRes) => envelope.toJson(m),
};

/**
 * An absent kind list leaves `disabledIndexes` undefined, while an empty one gives []. Labels
 * true, absent, true, false give [0, 2], because a kind counts as marked only when `label` is
 * exactly true.
 */
function indexBranch(b: ReturnType<typeof branch.fromJson>, index: number): QVTCareerDunCustomListItem {
  const kinds = b.branchMapVos?.map((k, i) => ({ ...k, index: i }));
  return {
    branchName: b.branchName,
    index,
    branchMapVos: kinds,
    disabledIndexes: kinds?.filter((k) => k.label === true).map((k) => k.index),
  };
}

function indexBank(b: ReturnType<typeof bank.fromJson>, index: number): QVTCareerDunCustomListModel {
  return { bankLogoLink: b.bankLogoLink, bankName: b.bankName, index, branchVos: b.branchVos?.map(indexBranch) };
}
