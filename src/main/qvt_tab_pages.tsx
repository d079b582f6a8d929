import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** An empty tab until its feature lands. */
function EmptyTab() {
  return <div className="page-column" />;
}

const empty = lazy(async () => ({ default: EmptyTab }));
const QVTPracticeHomePage = lazy(() => import('../module/practice/home/qvt_practice_home_page'));

/** The four tab pages in order; each loads its code the first time its tab shows. */
export const tabPages: { title: string; page: LazyExoticComponent<ComponentType> }[] = [
  { title: '练习', page: QVTPracticeHomePage },
  { title: '专题', page: lazy(() => import('../module/special_subject/main/qvt_special_subject_main_page')) },
  { title: '择岗', page: empty },
  { title: '我的', page: empty },
];
