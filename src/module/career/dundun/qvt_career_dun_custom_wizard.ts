import type { QVTCareerDunCustomData, QVTCareerDunCustomListItem, QVTCareerDunCustomListModel } from '../model/qvt_career_dun_custom_res_model';

export type WizardStep = 0 | 1 | 2;

/** What the bottom button asks for. */
export type WizardAction =
  | { kind: 'toast'; text: string }
  | { kind: 'next' }
  | { kind: 'add'; bankName?: string; branchName?: string; squatId?: string; squatType?: string };

/** The custom wizard's steps: bank, branch, kind; it only moves forward. */
export class QVTCareerDunCustomWizard {
  step: WizardStep = 0;
  selectedBank: QVTCareerDunCustomListModel | undefined;
  selectedBranch: QVTCareerDunCustomListItem | undefined;
  selectedType: QVTCareerDunCustomData | undefined;

  get branches(): QVTCareerDunCustomListItem[] {
    return this.selectedBank?.branchVos ?? [];
  }

  get kinds(): QVTCareerDunCustomData[] {
    return this.selectedBranch?.branchMapVos ?? [];
  }

  /** A kind the server marked cannot be chosen. */
  isDisabled(kind: QVTCareerDunCustomData): boolean {
    return kind.index !== undefined && (this.selectedBranch?.disabledIndexes ?? []).includes(kind.index);
  }

  chooseBank(bank: QVTCareerDunCustomListModel): void {
    this.selectedBank = bank;
  }

  chooseBranch(branch: QVTCareerDunCustomListItem): void {
    this.selectedBranch = branch;
  }

  /** false when the kind takes no tap. */
  chooseType(kind: QVTCareerDunCustomData): boolean {
    if (this.isDisabled(kind) || kind.label === true) return false;
    this.selectedType = kind;
    return true;
  }

  /** The bottom button; moves the step on when its choice is made. */
  next(): WizardAction {
    if (this.step === 0) {
      if (!this.selectedBank) return { kind: 'toast', text: '请选择银行' };
      this.step = 1;
      return { kind: 'next' };
    }
    if (this.step === 1) {
      if (!this.selectedBranch) return { kind: 'toast', text: '请选择分行' };
      this.step = 2;
      return { kind: 'next' };
    }
    if (!this.selectedType) return { kind: 'toast', text: '请选择类型' };
    return {
      kind: 'add',
      bankName: this.selectedBank?.bankName,
      branchName: this.selectedBranch?.branchName,
      squatId: this.selectedType.squatId,
      squatType: this.selectedType.squatType,
    };
  }
}
