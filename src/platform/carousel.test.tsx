/*
 * Drives the autoplay timer alone on fake time, then renders the whole component to count its
 * slides. The timer tests share one autoplay with a 3000 ms delay, started before each test, and
 * read the calls of a mock advance. Drag and transition calls are made by hand in the order a
 * gesture would produce them. The rendering tests look only at which slides are drawn, not at
 * movement.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, CarouselAutoplay } from './carousel';

describe('CarouselAutoplay', () => {
  let advance: ReturnType<typeof vi.fn<() => void>>;
  let autoplay: CarouselAutoplay;
  beforeEach(() => {
    vi.useFakeTimers();
    advance = vi.fn<() => void>();
    autoplay = new CarouselAutoplay(3000, advance);
    autoplay.start();
  });
  afterEach(() => {
    autoplay.stop();
    vi.useRealTimers();
  });

  it('advances once per delay while nobody touches it', () => {
    vi.advanceTimersByTime(2999);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The timer fires at 3000, then rearms itself from its own callback, so these 6000 ms add the
    // advances at 6000 and 9000: three in all.
    vi.advanceTimersByTime(6000);
    expect(advance).toHaveBeenCalledTimes(3);
  });

  it('stands still while dragged and waits a full delay once the drag has settled', () => {
    vi.advanceTimersByTime(2500);
    autoplay.dragStart();
    vi.advanceTimersByTime(10_000);
    expect(advance).not.toHaveBeenCalled();
    autoplay.dragEnd();
    autoplay.transitionStart();
    vi.advanceTimersByTime(5000); // the settling transition has not ended yet
    expect(advance).not.toHaveBeenCalled();
    autoplay.transitionEnd();
    vi.advanceTimersByTime(2999);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('a touch that moves nothing restarts the full delay from its end', () => {
    vi.advanceTimersByTime(2000);
    autoplay.dragStart();
    autoplay.dragEnd();
    vi.advanceTimersByTime(2999);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it("its own transitions do not hold it up, and stop ends it", () => {
    vi.advanceTimersByTime(3000);
    autoplay.transitionStart();
    // A transition start clears the timer only after a drag, so the one armed at 3000 still fires
    // at 6000.
    vi.advanceTimersByTime(3000);
    expect(advance).toHaveBeenCalledTimes(2);
    autoplay.stop();
    vi.advanceTimersByTime(30_000);
    expect(advance).toHaveBeenCalledTimes(2);
  });
});

describe('Carousel', () => {
  afterEach(cleanup);

  it.each([
    ['one slide, drawn once', 1, 1],
    ['two slides, drawn twice so the loop has slides to spare', 2, 4],
    ['five slides, drawn once', 5, 5],
  ])('%s', (_, count, drawn) => {
    render(<Carousel count={count} renderItem={(i) => <span data-testid="item">{`slide ${i}`}</span>} autoplayDelay={3000} />);
    const items = screen.getAllByTestId('item').map((e) => e.textContent);
    expect(items).toHaveLength(drawn);
    // The set folds repeated copies together: two slides drawn four times must still show just
    // slide 0 and slide 1.
    expect(new Set(items)).toEqual(new Set(Array.from({ length: count }, (_, i) => `slide ${i}`)));
  });
});
