import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';

/**
 * The automatic advance of a carousel. A drag stops it; once the slides have settled after the drag it
 * starts over with a full delay. Between drags it advances every `delay` ms, transitions included.
 */
export class CarouselAutoplay {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _running = false;
  private _dragging = false;
  /** A drag ended and its settling transition (if any) has not finished yet. */
  private _settlingAfterDrag = false;

  constructor(
    private readonly delay: number,
    private readonly advance: () => void,
  ) {}

  get running(): boolean {
    return this._running;
  }

  start(): void {
    this._running = true;
    this._schedule();
  }

  stop(): void {
    this._running = false;
    this._clear();
  }

  dragStart(): void {
    this._dragging = true;
    this._settlingAfterDrag = false;
    this._clear();
  }

  /** A drag that moves nothing restarts the wait at once; one that moves waits for its transition. */
  dragEnd(): void {
    if (!this._dragging) return;
    this._dragging = false;
    this._settlingAfterDrag = true;
    this._schedule();
  }

  transitionStart(): void {
    if (this._settlingAfterDrag) this._clear();
  }

  transitionEnd(): void {
    if (!this._settlingAfterDrag) return;
    this._settlingAfterDrag = false;
    this._schedule();
  }

  private _schedule(): void {
    this._clear();
    if (!this._running || this._dragging) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.advance();
      this._schedule();
    }, this.delay);
  }

  private _clear(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

export interface CarouselProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** Milliseconds between automatic advances; none: no autoplay. */
  autoplayDelay?: number;
  /** Transition time in ms (default 300; the curve is CSS ease). */
  speed?: number;
  direction?: 'horizontal' | 'vertical';
  /** Wraps from the last slide to the first (default true). */
  loop?: boolean;
  /** false: the user cannot drag it (default true). */
  swipeable?: boolean;
  onIndexChange?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
  /** Test id of the carousel root. */
  testId?: string;
}

const kLoopMinimum = 4;

/** A carousel over swiper; a single slide stands still. */
export function Carousel({
  count,
  renderItem,
  autoplayDelay,
  speed = 300,
  direction = 'horizontal',
  loop = true,
  swipeable = true,
  onIndexChange,
  className,
  style,
  testId,
}: CarouselProps) {
  const swiperRef = useRef<SwiperClass | undefined>(undefined);
  const autoplayRef = useRef<CarouselAutoplay | undefined>(undefined);
  const moving = count > 1;
  const looping = loop && moving;
  // Swiper's loop needs slides to spare on both sides; short lists are drawn more than once.
  const copies = looping && count < kLoopMinimum ? Math.ceil(kLoopMinimum / count) : 1;

  useEffect(() => {
    if (!moving || autoplayDelay === undefined) return;
    const autoplay = new CarouselAutoplay(autoplayDelay, () => {
      const s = swiperRef.current;
      if (s && !s.destroyed) s.slideNext(speed);
    });
    autoplayRef.current = autoplay;
    autoplay.start();
    return () => {
      autoplay.stop();
      autoplayRef.current = undefined;
    };
  }, [moving, autoplayDelay, speed]);

  return (
    <Swiper
      className={className}
      style={style}
      data-testid={testId}
      direction={direction}
      loop={looping}
      speed={speed}
      allowTouchMove={swipeable && moving}
      slidesPerView={1}
      onSwiper={(s) => {
        swiperRef.current = s;
      }}
      onTouchStart={() => autoplayRef.current?.dragStart()}
      onTouchEnd={() => autoplayRef.current?.dragEnd()}
      onTransitionStart={() => autoplayRef.current?.transitionStart()}
      onTransitionEnd={() => autoplayRef.current?.transitionEnd()}
      onRealIndexChange={(s) => onIndexChange?.(s.realIndex % count)}
    >
      {Array.from({ length: count * copies }, (_, i) => (
        <SwiperSlide key={i} data-copy={i >= count ? 'true' : undefined}>
          {renderItem(i % count)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
