// Openers for browser tests, built only into `vite build --mode e2e`; a production build has none of them.
import { QVTNavigator } from './util/qvt_navigator';
import { HttpRequest } from './server/http_request';

declare global {
  interface Window {
    __qvtTest?: Record<string, (...args: never[]) => unknown>;
  }
}

window.__qvtTest = {
  // Each feature adds the openers its journeys need, e.g. `toInterViewPage: () => QVTNavigator.toInterViewPage()`.
  toWebViewLinkPage: (url: string) => QVTNavigator.toWebViewLinkPage(url),
  toInterViewPage: () => QVTNavigator.toInterViewPage(),
  // A request through the pipeline to any address, for the token's origin rule.
  httpRequest: (url: string) => HttpRequest.request(url, 'post').then(() => 'answered', () => 'failed'),
};
window.__qvtTest.toCareerDunDunPage = () => QVTNavigator.toCareerDunDunPage();
