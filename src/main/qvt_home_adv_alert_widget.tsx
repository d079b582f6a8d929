import { useRouteHandle } from '../platform/navigation/route_context';
import { isWebAddress } from '../platform/web_view';
import type { QVTHomeAdvModel } from './model/qvt_home_adv_model';

const W = 'var(--screen-w, 375px)';

/**
 * The popup advert: the picture (tap runs the callback, the dialog stays) above a close area. A link
 * that is not a web address (javascript:, intent:, file:…) acts like no link.
 */
export function QVTHomeAdvAlertWidget({ adv, onTap }: { adv: QVTHomeAdvModel; onTap: () => void }) {
  const route = useRouteHandle();
  return (
    <div style={{ width: 315, height: `calc(${W} * 407 / 315)`, borderRadius: 20, display: 'flex', flexDirection: 'column' }} data-testid="home-adv-alert">
      <div style={{ width: 315, height: `calc(${W} * 355 / 315)`, borderRadius: 20, overflow: 'hidden' }} onClick={() => {
          if (isWebAddress(adv.remarkOne)) onTap();
        }}
        data-testid="home-adv-image"
      >
        <img src={adv.popupAdLink ?? ''} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => route.close()}
        style={{ width: 315, height: `calc(${W} * 40 / 315)`, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
      >
        <img src="assets/images/home/practice_adv_close.png" alt="" width={32} height={32} />
      </button>
    </div>
  );
}
