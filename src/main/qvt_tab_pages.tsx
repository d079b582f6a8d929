import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** An empty tab until its feature lands. */
function EmptyTab() {
  return <div className="page-column" />;
}

const empty = lazy(async () => ({ default: EmptyTab }));

/** The four tab pages in order; each loads its code the first time its tab shows. */
export const tabPages: { title: string; page: LazyExoticComponent<ComponentType> }[] = [
  { title: '练习', page: empty },
  { title: '专题', page: empty },
  { title: '择岗', page: empty },
  { title: '我的', page: empty },
];
