import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { FocusDetector } from './navigation/route_context';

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
  /** Time in ms an automatic advance takes to land (default 300). */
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

// Embla moves by a damped spring, stepped at 60 frames a second. At this friction a "duration" of 5 lands
// in 300 ms and one of 9 in 800 ms without overshooting; its own friction would overshoot at 300 ms.
const kAdvanceFriction = 0.5;
const advanceDuration = (ms: number) => Math.max(1, 5 + (ms - 300) * 0.008);

const rootStyle: CSSProperties = { overflow: 'hidden' };
const trackStyle = (vertical: boolean): CSSProperties => ({ display: 'flex', flexDirection: vertical ? 'column' : 'row', height: '100%', touchAction: vertical ? 'pan-x' : 'pan-y' });
const slideStyle: CSSProperties = { flex: '0 0 100%', minWidth: 0, minHeight: 0 };

// Without the observers embla relies on (old WebViews, jsdom) the first slide simply stands still.
const canMove = () => typeof ResizeObserver !== 'undefined' && typeof IntersectionObserver !== 'undefined';

/** A carousel over embla; a single slide stands still. */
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
  const rootRef = useRef<HTMLDivElement>(null);
  const indexChange = useRef(onIndexChange);
  indexChange.current = onIndexChange;
  const [selected, setSelected] = useState(0);
  const moving = count > 1;
  const looping = loop && moving;
  const vertical = direction === 'vertical';
  // Few slides leave the loop no slide to bring round in time; short lists are drawn more than once.
  const copies = looping && count < kLoopMinimum ? Math.ceil(kLoopMinimum / count) : 1;
  const drawn = count * copies;
  // The advance waits while its page is covered, its tab unselected or the app in the background. A
  // leaf follows that, so the slides do not render again when it changes.
  const visibleRef = useRef(false);
  const autoplayRef = useRef<CarouselAutoplay | undefined>(undefined);
  const emblaRef = useRef<EmblaCarouselType | undefined>(undefined);
  const onShown = () => {
    visibleRef.current = true;
    autoplayRef.current?.start();
  };
  const onHidden = () => {
    visibleRef.current = false;
    autoplayRef.current?.stop();
    // A slide on its way when the carousel is hidden arrives at the next frame, not frame by frame unseen.
    const body = emblaRef.current?.internalEngine().scrollBody;
    if (body && !body.settled()) body.useDuration(0);
  };

  useEffect(() => {
    const root = rootRef.current;
    if (!root || !moving || !canMove()) return;
    const embla: EmblaCarouselType = EmblaCarousel(root, {
      axis: vertical ? 'y' : 'x',
      loop: looping,
      align: 'start',
      watchDrag: swipeable,
      duration: advanceDuration(speed),
      // A hidden carousel (an unselected tab) measures 0: rebuilding it then, and again when it shows at
      // the size it had, would lay the slides out twice for nothing.
      watchResize: (_, entries) => entries.every((e) => e.contentRect.width > 0 && e.contentRect.height > 0),
    });
    const autoplay =
      autoplayDelay === undefined
        ? undefined
        : new CarouselAutoplay(autoplayDelay, () => {
            embla.scrollNext();
            embla.internalEngine().scrollBody.useFriction(kAdvanceFriction);
          });
    embla.on('select', () => {
      const snap = embla.selectedScrollSnap();
      setSelected(snap);
      indexChange.current?.(snap % count);
    });
    embla.on('pointerDown', () => autoplay?.dragStart());
    embla.on('pointerUp', () => {
      autoplay?.dragEnd();
      // The release sends the slides on to a resting place: wait until they are there.
      if (!embla.internalEngine().scrollBody.settled()) autoplay?.transitionStart();
    });
    embla.on('settle', () => autoplay?.transitionEnd());
    autoplayRef.current = autoplay;
    emblaRef.current = embla;
    if (visibleRef.current) autoplay?.start();
    return () => {
      autoplayRef.current = undefined;
      emblaRef.current = undefined;
      autoplay?.stop();
      embla.destroy();
      setSelected(0);
    };
  }, [moving, looping, vertical, swipeable, speed, autoplayDelay, count, drawn]);

  return (
    <div ref={rootRef} className={className} style={style ? { ...rootStyle, ...style } : rootStyle} data-testid={testId}>
      <FocusDetector onFocusGained={onShown} onFocusLost={onHidden} />
      <div style={trackStyle(vertical)}>
        {Array.from({ length: drawn }, (_, i) => (
          <div key={i} style={slideStyle} data-copy={i >= count ? 'true' : undefined} data-active={i === selected ? 'true' : undefined} aria-hidden={moving && i !== selected ? true : undefined}>
            {renderItem(i % count)}
          </div>
        ))}
      </div>
    </div>
  );
}
