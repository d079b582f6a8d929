import { lazy } from 'react';
import { RouteUtils } from './qvt_router';

const QVTWebViewPage = lazy(() => import('../module/common/qvt_web_view_page'));

/** The route table: each method builds one page with its arguments and puts it on the stack. */
export class QVTNavigator {
  static toAgreementPage(title: string, url: string) {
    RouteUtils.push(<QVTWebViewPage url={url} title={title} />, 'web_view');
  }

  static toWebViewLinkPage(url: string) {
    RouteUtils.push(<QVTWebViewPage url={url} title="" />, 'web_view');
  }
}
