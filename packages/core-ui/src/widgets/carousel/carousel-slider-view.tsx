import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { CarouselAutoplay } from './carousel-autoplay';
import { isOnTop, watchOnTop } from './carousel-on-top';
import { CarouselPageChangedReason, enlargeScale, type CarouselOptions } from './carousel-options';
import { carouselBoxStyle, type CarouselSliderProps } from './carousel-slider';
import styles from './carousel-slider.module.css';

/** Embla measures speed, not time: about this many milliseconds per unit of its `duration`. */
const MS_PER_DURATION_UNIT = 30;

function emblaDuration(ms: number): number {
  return Math.min(80, Math.max(15, Math.round(ms / MS_PER_DURATION_UNIT)));
}

/** Whether the carousel is drawn where its page is on top (not inside a box that is not shown). */
function isDrawn(el: HTMLElement): boolean {
  return isOnTop(el) && (el.checkVisibility ? el.checkVisibility() : el.offsetParent !== null);
}

export default function CarouselSliderView({
  options,
  controller,
  items,
  itemBuilder,
  itemCount,
  label,
  className,
}: CarouselSliderProps) {
  const count = items ? items.length : (itemCount ?? 0);
  const latest = useRef<CarouselOptions>(options);
  latest.current = options;
  const root = useRef<HTMLDivElement>(null);
  const scaled = useRef<(HTMLDivElement | null)[]>([]);
  /** Whether the carousel's page is on top; below another it stands still and measures nothing. */
  const onTop = useRef(true);

  const canDrag = useRef(() => latest.current.draggable !== false).current;
  const [attachViewport, embla] = useEmblaCarousel({
    loop: options.enableInfiniteScroll,
    startIndex: options.initialPage,
    duration: emblaDuration(options.autoPlayAnimationDuration),
    direction: options.reverse ? 'rtl' : 'ltr',
    axis: options.scrollDirection === 'vertical' ? 'y' : 'x',
    dragFree: !options.pageSnapping,
    // asked at each touch, so a change of `draggable` needs no new start of the strip
    watchDrag: canDrag,
  });

  // The paging library measures every page when it starts: started in the task that draws the
  // strip, it makes the browser lay the page out there and then. It starts once the strip is on
  // screen instead, where the layout is done. A strip opening on a later page starts at once,
  // so it never shows the first page before it.
  const viewport = useRef<HTMLDivElement>(null);
  const startsOnFirstPage = options.initialPage === 0;
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    if (!startsOnFirstPage || typeof requestAnimationFrame !== 'function') {
      attachViewport(el);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => attachViewport(el), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [attachViewport, startsOnFirstPage]);

  const autoplay = useMemo(
    () =>
      new CarouselAutoplay({
        enabled: () => latest.current.autoPlay,
        interval: () => latest.current.autoPlayInterval,
        isGone: () => !root.current?.isConnected,
        isCurrent: () => !!root.current && isDrawn(root.current),
        advance: () => embla?.scrollNext(),
      }),
    [embla],
  );

  // Autoplay: kept running across new settings; ended with the carousel.
  useEffect(() => {
    autoplay.handle();
  }, [autoplay, options.autoPlay]);
  useEffect(() => () => autoplay.pause(), [autoplay]);

  const drawScales = useCallback((api: EmblaCarouselType) => {
    if (!latest.current.enlargeCenterPage || !onTop.current) return;
    const box = api.rootNode().getBoundingClientRect();
    api.slideNodes().forEach((slide, i) => {
      const inner = scaled.current[i];
      if (!inner || box.width === 0) return;
      const distance = (slide.getBoundingClientRect().left - box.left) / box.width;
      inner.style.transform = `scale(${enlargeScale(distance, latest.current.enlargeFactor)})`;
    });
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () =>
      latest.current.onPageChanged?.(embla.selectedScrollSnap(), CarouselPageChangedReason.controller);
    const onDown = () => latest.current.pauseAutoPlayOnTouch && autoplay.pause();
    const onUp = () => autoplay.resume();
    const onScroll = () => drawScales(embla);
    embla.on('select', onSelect).on('pointerDown', onDown).on('pointerUp', onUp);
    embla.on('scroll', onScroll).on('reInit', onScroll).on('resize', onScroll);
    drawScales(embla);
    return () => {
      embla.off('select', onSelect).off('pointerDown', onDown).off('pointerUp', onUp);
      embla.off('scroll', onScroll).off('reInit', onScroll).off('resize', onScroll);
    };
  }, [embla, autoplay, drawScales]);

  // Below another page (or a dialog, or with the app in the background) the carousel stands
  // still: no autoplay, a move under way held where it is, nothing measured. Back on top it goes
  // on from there.
  useEffect(() => {
    const el = root.current;
    if (!el || !embla) return;
    let held = false;
    const hold = () => {
      const { animation, scrollBody } = embla.internalEngine();
      if (scrollBody.settled()) return;
      animation.stop();
      held = true;
    };
    const cover = (top: boolean) => {
      onTop.current = top;
      autoplay.setCovered(!top);
      if (!top) hold();
    };
    const follow = (top: boolean) => {
      cover(top);
      if (!top) return;
      drawScales(embla);
      const { animation, scrollBody } = embla.internalEngine();
      if (held && !scrollBody.settled()) animation.start();
      held = false;
    };
    // a move started while covered (a resize, the controller) is held at its first frame
    const onScroll = () => onTop.current || hold();
    embla.on('scroll', onScroll);
    cover(isOnTop(el));
    const stop = watchOnTop(el, follow);
    return () => {
      stop();
      embla.off('scroll', onScroll);
      onTop.current = true;
    };
  }, [embla, autoplay, drawScales]);

  // The controller drives this carousel from now on.
  useEffect(() => {
    if (!controller || !embla) return;
    controller.state = {
      itemCount: count,
      moveTo: (page) =>
        new Promise<void>((resolve) => {
          const target = Math.min(Math.max(0, page), count - 1);
          if (embla.selectedScrollSnap() === target) return resolve();
          const done = () => {
            embla.off('settle', done);
            resolve();
          };
          embla.on('settle', done);
          embla.scrollTo(target);
        }),
      onResetTimer: () => latest.current.pauseAutoPlayOnManualNavigate && autoplay.pause(),
      onResumeTimer: () => autoplay.resume(),
    };
    return () => {
      controller.state = null;
    };
  }, [controller, embla, count, autoplay]);

  const pages: ReactNode[] = Array.from({ length: count }, (_, i) =>
    items ? (items[i] ?? null) : (itemBuilder?.(i, i) ?? null),
  );

  return (
    <div
      ref={root}
      className={[styles.strip, options.clipBehavior === 'hardEdge' ? styles.clip : '', className].join(' ')}
      style={carouselBoxStyle(options)}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.track}>
          {pages.map((page, i) => (
            <div
              key={i}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1}/${count}`}
            >
              <div
                ref={(el) => {
                  scaled.current[i] = el;
                }}
                className={styles.scaled}
              >
                {page}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
