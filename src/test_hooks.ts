// Openers for browser tests, built only into `vite build --mode e2e`; a production build has none of them.
import { QVTNavigator } from './util/qvt_navigator';

declare global {
  interface Window {
    __qvtTest?: Record<string, (...args: never[]) => unknown>;
  }
}

window.__qvtTest = {
  // Each feature adds the openers its journeys need, e.g. `toInterViewPage: () => QVTNavigator.toInterViewPage()`.
  toWebViewLinkPage: (url: string) => QVTNavigator.toWebViewLinkPage(url),
};
window.__qvtTest.toCareerDunDunPage = () => QVTNavigator.toCareerDunDunPage();
