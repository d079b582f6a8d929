import { lazyPage, type LazyPage } from '../util/qvt_router';

/** An empty tab until its feature lands. */
function EmptyTab() {
  return <div className="page-column" />;
}

const empty = lazyPage(async () => ({ default: EmptyTab }));

/** The four tab pages in order; each loads its code the first time its tab shows (or ahead, when idle). */
export const tabPages: { title: string; page: LazyPage<object> }[] = [
  { title: '练习', page: lazyPage(() => import('../module/practice/home/qvt_practice_home_page')) },
  { title: '专题', page: lazyPage(() => import('../module/special_subject/main/qvt_special_subject_main_page')) },
  { title: '择岗', page: lazyPage(() => import('../module/career/main/qvt_chose_career_page')) },
  { title: '我的', page: empty },
];
