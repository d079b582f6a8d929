import { lazyPage, type LazyPage } from '../util/qvt_router';

/**
 * The four tab pages in order; each loads its code the first time its tab shows (or ahead, when idle).
 * A `buildAhead` page is also built while hidden once its code is there: it starts nothing until shown.
 */
export const tabPages: { title: string; page: LazyPage<object>; buildAhead?: boolean }[] = [
  { title: '练习', page: lazyPage(() => import('../module/practice/home/qvt_practice_home_page')) },
  { title: '专题', page: lazyPage(() => import('../module/special_subject/main/qvt_special_subject_main_page')) },
  { title: '择岗', page: lazyPage(() => import('../module/career/main/qvt_chose_career_page')), buildAhead: true },
  { title: '我的', page: lazyPage(() => import('../module/mine/home/qvt_mine_page')) },
];
