import { ChangeNotifier } from '../../../platform/change_notifier';

export interface QVTPageAnimation {
  durationMs: number;
  curve: string;
}

/** The page position of the practice page view; listeners hear every move (drags included). */
export class QVTPracticePageController extends ChangeNotifier {
  /** Where the view is, in pages; fractional while dragged. */
  position = 0;
  /** The page the view rests on or moves to. */
  page = 0;
  /** How the last change of `page` is to be shown; none jumps. */
  animation: QVTPageAnimation | undefined;
  pageCount = 0;

  private _clamp(page: number): number {
    return Math.max(0, Math.min(Math.max(0, this.pageCount - 1), page));
  }

  animateToPage(page: number, animation: QVTPageAnimation = { durationMs: 300, curve: 'ease-in-out' }): void {
    this.page = this._clamp(page);
    this.position = this.page;
    this.animation = animation;
    this.notifyListeners();
  }

  jumpToPage(page: number): void {
    this.page = this._clamp(page);
    this.position = this.page;
    this.animation = undefined;
    this.notifyListeners();
  }

  /** The next page in 300 ms, ease-in-out; nothing on the last page. */
  nextPage(): void {
    if (this.page + 1 < this.pageCount) this.animateToPage(this.page + 1);
  }

  /** A drag moves the view without settling; `page` stays until the drag ends. */
  dragTo(position: number): void {
    this.position = Math.max(-0.5, Math.min(this.pageCount - 0.5, position));
    this.animation = undefined;
    this.notifyListeners();
  }
}
