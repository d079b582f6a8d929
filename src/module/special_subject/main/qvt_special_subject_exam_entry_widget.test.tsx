/*
 * Renders the exam-entry card alone and checks its picture, its tap and its absence from the tab's
 * row list. The picture link lives on the shared `User.instance`, so each case sets it before
 * rendering and the teardown clears it again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { User } from '../../../util/qvt_user_data';
import { QVTSpecialSubjectExamEntryWidget } from './qvt_special_subject_exam_entry_widget';
import { QVTSpecialSubjectListType, rowTypes } from './qvt_special_subject_rows';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  User.instance.examEntryLink = undefined;
});

describe('exam-entry card', () => {
  it.each([
    ['https://x/entry.png', 'https://x/entry.png'],
    [undefined, ''],
  ])('shows the stored picture %j', (link, src) => {
    User.instance.examEntryLink = link;
    render(<QVTSpecialSubjectExamEntryWidget />);
    // With no stored link the component passes `undefined` as `src`, so React writes no attribute.
    // `getAttribute` then gives null, which `?? ''` turns into the expected empty string.
    expect(screen.getByTestId('special-subject-exam-entry').querySelector('img')!.getAttribute('src') ?? '').toBe(src);
  });

  it('opens the interview home on a tap', () => {
    const open = vi.spyOn(QVTNavigator, 'toInterViewPage').mockImplementation(() => undefined);
    render(<QVTSpecialSubjectExamEntryWidget />);
    fireEvent.click(screen.getByTestId('special-subject-exam-entry'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is not one of the tab\'s rows', () => {
    expect(rowTypes).not.toContain(QVTSpecialSubjectListType.ExamEntry);
  });
});
