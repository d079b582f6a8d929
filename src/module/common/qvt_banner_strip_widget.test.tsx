/*
 * Checks that the banner strip asks for its banners once, and how it treats a missing picture
 * address. The host passes a fresh `load` function on each draw, as an owner with an inline
 * callback would, so a strip that loaded again for a new function would be caught.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QVTCareerDetailBannerModel } from '../career/model/qvt_career_detail_banner_model';
import { openPage, settle } from '../special_subject/content/qvt_page_test_kit';
import { QVTBannerStripWidget } from './qvt_banner_strip_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Draws the strip again, with a new `load`, on every tap of "again". */
function Host({ load }: { load: () => Promise<QVTCareerDetailBannerModel[]> }) {
  // The counter goes into the strip's test id, which proves that the new props really reached the
  // strip.
  const [n, setN] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        again
      </button>
      <QVTBannerStripWidget load={() => load()} height={80} radius={10} testId={`strip-${n}`} slideTestId="slide" />
    </>
  );
}

describe('banner strip', () => {
  it('asks once however often it is drawn again, and a banner without a picture address gets no src', async () => {
    const load = vi.fn(async (): Promise<QVTCareerDetailBannerModel[]> => [{ url: 'a.png' }, { url: '' }, {}]);
    openPage(<Host load={load} />, 'strip');
    await settle();
    fireEvent.click(screen.getByText('again'));
    fireEvent.click(screen.getByText('again'));
    await settle();
    // Two taps take the counter from 0 to 2.
    expect(screen.getByTestId('strip-2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The empty and the missing address both read as null. A set makes the check independent of
    // how often the carousel draws a slide.
    const sources = new Set(screen.getAllByTestId('slide').map((s) => s.getAttribute('src')));
    expect(sources).toEqual(new Set(['a.png', null]));
  });
});
