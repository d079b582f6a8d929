import { PagerController } from '../../../platform/pager';

/** The page position of the practice page view. */
export class QVTPracticePageController extends PagerController {}
