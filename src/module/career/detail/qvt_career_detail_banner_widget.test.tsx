/*
 * Mounts the banner strip of a posting against a scripted server and checks what it requests, what
 * it shows and where a tap leads. One table covers the reserved space, which is held during
 * loading and given up when no banner arrives; the other covers which links a tap may open.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { openPage, scriptedServer, settle } from '../../special_subject/content/qvt_page_test_kit';
import { QVTCareerDetailBannerWidget } from './qvt_career_detail_banner_widget';

// Errors raised by a bad answer stay off the screen; `restoreAllMocks` puts the real method back
// after each case.
beforeEach(() => void vi.spyOn(Loading, 'showError').mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('posting banner strip', () => {
  it.each<[string, unknown, number]>([
    ['two banners', { code: 200, data: [{ url: 'a.png', link: 'https://x/a' }, { url: 'b.png' }] }, 2],
    ['no data', { code: 200, msg: '' }, 0],
    ['an empty list', { code: 200, data: [] }, 0],
    ['a malformed banner', { code: 200, data: [{ url: 7 }] }, 0],
  ])('%s: asks with the posId once and shows %i banner(s); without any the strip gives up its place', async (_, answer, count) => {
    const server = scriptedServer({ '/banner/queryAppShowBanner': answer as never });
    openPage(<QVTCareerDetailBannerWidget posId="POS-1" />, 'detail');
    // The place is held while the answer is on its way.
    expect(screen.getByTestId('career-banner').style.height).toBe('80px');
    await settle();
    // With no banner the strip element itself must be gone, not merely empty, or its 80px band
    // would remain.
    expect(screen.queryAllByTestId('career-banner')).toHaveLength(count > 0 ? 1 : 0);
    // Comparing the whole list proves two things at once: a single request was sent, and the
    // `posId` travels as `flexId`.
    expect(server.bodies('/banner/queryAppShowBanner')).toEqual([{ userId: 'u1', bannerType: 'PosBanner', flexId: 'POS-1' }]);
    // Counts distinct pictures rather than elements, so a slide drawn more than once still counts
    // as one banner.
    const slides = new Set(screen.queryAllByTestId('career-banner-slide').map((s) => s.getAttribute('src')));
    expect(slides.size).toBe(count);
  });

  it.each<[string | undefined, boolean]>([
    ['https://x/a', true],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('a tap on a banner with link %s opens the web page: %s', async (link, opens) => {
    scriptedServer({ '/banner/queryAppShowBanner': { code: 200, data: [{ url: 'a.png', link }] } });
    const to = vi.spyOn(QVTNavigator, 'toWebViewLinkPage').mockImplementation(() => undefined);
    openPage(<QVTCareerDetailBannerWidget posId="" />, 'detail');
    await settle();
    fireEvent.click(screen.getAllByTestId('career-banner-slide')[0]!);
    // An empty call list means nothing opened; otherwise exactly one call with the unchanged link
    // is expected.
    expect(to.mock.calls).toEqual(opens ? [[link]] : []);
  });
});
