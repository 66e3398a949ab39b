/*
 * Lays photographs side by side on a track and turns pointer, wheel and arrow-key input into page
 * turns, zooming and a closing index. Only the current page is React state; fingers, drag distance
 * and zooms live in refs, and their transforms are written straight to the DOM, so a moving finger
 * causes no render. A press records the finger, moves either pinch, pan or drag the track, and the
 * last lift decides between turning, settling back and a tap. Page changes go through `turnTo`,
 * which must clear the drag before the track is placed.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';
import { KitColors } from '../../colors/app-colors';
import { ColorType } from '../../enums/kit-enums';
import { Assets } from '../../generated/assets.gen';
import { DialogHelper } from '../../helper/dialog-helper';
import { useOverlay } from '../../overlay/overlay-context';
import { AppHaptics } from '../../platform/haptics';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { AppImage } from '../network-image/app-image';
import { clampZoom, IDENTITY, isZoomed, transformCss, zoomAbout, type ZoomTransform } from './zoom-transform';
import styles from './fullscreen-url-img-viewer.module.css';

export interface FullscreenUrlImgViewerProps {
  urls: readonly string[];
  /** The photograph shown first. */
  index: number;
  /** Closes the viewer with the index of the photograph shown last; by default the page it is on. */
  onClose?: (index: number) => void;
}

/** A swipe further than this share of the width, or this fast, turns the page. */
const TURN_SHARE = 0.2;
/**
 * Compared with the average speed since the first finger went down, not the speed at release.
 */
const TURN_SPEED = 0.5; // px per ms
const DOUBLE_TAP_MS = 300;
/**
 * Pixels a finger may stray from the start of the gesture and still count as a tap; paging also
 * waits until this is passed.
 */
const TAP_SLOP = 10;

interface Pointer {
  x: number;
  y: number;
}

/**
 * A full-screen black gallery of photographs: swipe to turn pages, pinch (or the wheel) to zoom,
 * drag a zoomed photograph to look around, double-tap to see it whole again. The close control
 * ends it with the index of the nearer page.
 */
export function FullscreenUrlImgViewer({ urls, index, onClose }: FullscreenUrlImgViewerProps) {
  const overlay = useOverlay();
  // Without `onClose` the surrounding overlay is closed with the index; with neither, the close
  // control has no effect.
  const close = onClose ?? ((i: number) => overlay?.close(i));
  const count = urls.length;
  // The starting index is forced into range: with three photographs -1 gives 0 and 7 gives 2, and
  // an empty list gives 0. It is read on mount only, so a later change of `index` does not move
  // the gallery.
  const [page, setPage] = useState(() => Math.min(Math.max(0, index), Math.max(0, count - 1)));
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const zoomBoxes = useRef<(HTMLDivElement | null)[]>([]);
  // One entry per photograph present at mount. Readers fall back to IDENTITY, which covers
  // photographs added later.
  const zooms = useRef<ZoomTransform[]>(urls.map(() => IDENTITY));
  const gesture = useRef({
    pointers: new Map<number, Pointer>(),
    /** The page drag in pixels (negative: towards the next page). */
    drag: 0,
    dragging: false,
    start: { x: 0, y: 0, t: 0 },
    moved: false,
    pinch: null as null | { distance: number; from: ZoomTransform },
    lastTap: 0,
  });
  const canSwipe = count > 1;

  // Measured on each call so that a resize is picked up; the fallback of 1 keeps `nearestPage`
  // from dividing by zero before layout.
  const width = () => root.current?.clientWidth || 1;
  const height = () => root.current?.clientHeight || 1;

  // `at` exists because `page` in this closure is still the old one when `turnTo` has just called
  // `setPage`. At width 390, page 1 with a drag of -100 puts the track at -490 px.
  const placeTrack = (animate: boolean, at = page) => {
    const el = track.current;
    if (!el) return;
    if (styles.settling) el.classList.toggle(styles.settling, animate);
    el.style.transform = `translateX(${-at * width() + gesture.current.drag}px)`;
  };

  // Keeps the ref and the element in step. The transform is not part of the JSX, so a later render
  // does not overwrite it.
  const setZoom = (i: number, t: ZoomTransform) => {
    zooms.current[i] = t;
    const el = zoomBoxes.current[i];
    if (el) el.style.transform = transformCss(t);
  };

  // Places the track on mount, for example at -780 px for page 2 of width 390, and again after a
  // page change. The listener is registered anew each time because it closes over `page`.
  useEffect(() => {
    placeTrack(false);
    const onResize = () => placeTrack(false);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
    // The track follows the page; a resize only needs the new width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // Expects at least one photograph; callers ensure it through `canSwipe`. A target beyond either
  // end is clamped to the page already showing, so the track just settles back, with no haptic
  // tick.
  const turnTo = (next: number) => {
    const target = Math.min(Math.max(0, next), count - 1);
    gesture.current.drag = 0;
    if (target !== page) {
      // The page being left is made whole again, so it is not found still zoomed on return.
      setZoom(page, IDENTITY);
      AppHaptics.lightImpact();
      setPage(target);
    }
    placeTrack(true, target);
  };

  /** The page nearest to the centre right now, a drag included. */
  const nearestPage = () =>
    Math.min(Math.max(0, Math.round(page - gesture.current.drag / width())), count - 1);

  const pointXY = (e: PointerEvent | WheelEvent) => {
    const box = root.current!.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A press on the close control starts no gesture. Capturing it would direct the pointer's
    // later events to the viewer instead of the control.
    if ((e.target as Element).closest('[data-viewer-close]')) return;
    const g = gesture.current;
    // Capture keeps moves and the lift coming when the finger leaves the element; the optional
    // call skips it where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    g.pointers.set(e.pointerId, pointXY(e));
    if (g.pointers.size === 1) {
      g.start = { ...pointXY(e), t: e.timeStamp };
      g.moved = false;
      g.dragging = false;
    }
    // A second finger ends any page drag and fixes the distance and zoom that the whole pinch is
    // measured from. Two fingers on the same point count as 1 px apart, which avoids a division by
    // zero.
    if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()] as [Pointer, Pointer];
      g.pinch = { distance: Math.hypot(a.x - b.x, a.y - b.y) || 1, from: zooms.current[page] ?? IDENTITY };
      g.drag = 0;
      placeTrack(true);
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    const before = g.pointers.get(e.pointerId);
    // Ignores pointers with no recorded press, such as a hovering mouse or a press that began on
    // the close control.
    if (!before) return;
    const now = pointXY(e);
    g.pointers.set(e.pointerId, now);
    // Stays set until the next gesture, so a finger that wanders off and returns is not taken for
    // a tap.
    if (Math.hypot(now.x - g.start.x, now.y - g.start.y) > TAP_SLOP) g.moved = true;
    const zoom = zooms.current[page] ?? IDENTITY;
    if (g.pinch && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()] as [Pointer, Pointer];
      const factor = Math.hypot(a.x - b.x, a.y - b.y) / g.pinch.distance;
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // The factor is the total since the pinch began, applied to the starting zoom: fingers going
      // from 100 to 200 px apart take 1.5 to 3. Multiplying the current zoom instead would
      // compound the factor on each move.
      setZoom(page, clampZoom(zoomAbout(g.pinch.from, factor, mid.x, mid.y), width(), height()));
      return;
    }
    if (g.pointers.size !== 1) return;
    const dx = now.x - before.x;
    const dy = now.y - before.y;
    // A zoomed photograph takes the drag for itself, held at its edges; pages can be swiped only
    // when it is whole.
    if (isZoomed(zoom)) {
      setZoom(page, clampZoom({ s: zoom.s, x: zoom.x + dx, y: zoom.y + dy }, width(), height()));
    } else if (canSwipe && g.moved) {
      g.dragging = true;
      // Pulling past the first or last page moves the track by a third: 30 px of finger gives 10
      // px of drag.
      const atEdge = (page === 0 && g.drag + dx > 0) || (page === count - 1 && g.drag + dx < 0);
      g.drag += atEdge ? dx / 3 : dx;
      placeTrack(false);
    }
  };

  // Also handles pointercancel, which can finish a swipe but is not counted as a tap.
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.delete(e.pointerId)) return;
    if (g.pointers.size < 2) g.pinch = null;
    if (g.pointers.size > 0) return;
    if (g.dragging) {
      g.dragging = false;
      // A drag of -60 px in 100 ms is 0.6 px per ms, so it turns the page although 60 px is short
      // of the 78 px needed at width 390.
      const speed = g.drag / Math.max(1, e.timeStamp - g.start.t);
      const turn = Math.abs(g.drag) > width() * TURN_SHARE || Math.abs(speed) > TURN_SPEED;
      turnTo(turn ? page + (g.drag < 0 ? 1 : -1) : page);
      return;
    }
    if (!g.moved && e.type === 'pointerup') {
      if (e.timeStamp - g.lastTap < DOUBLE_TAP_MS) {
        // Cleared so that a third quick tap starts a new pair instead of completing another one.
        g.lastTap = 0;
        setZoom(page, IDENTITY);
      } else g.lastTap = e.timeStamp;
    }
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const zoom = zooms.current[page] ?? IDENTITY;
    const p = pointXY(e);
    // The exponential makes opposite wheel steps cancel out: -300 multiplies by about 2.72 and 300
    // by about 0.37, unless a limit cuts in between.
    setZoom(page, clampZoom(zoomAbout(zoom, Math.exp(-e.deltaY / 300), p.x, p.y), width(), height()));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!canSwipe) return;
    if (e.key === 'ArrowRight') turnTo(page + 1);
    if (e.key === 'ArrowLeft') turnTo(page - 1);
  };

  return (
    <div
      ref={root}
      className={styles.viewer}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      <div
        className={styles.pager}
        role="img"
        aria-label="Xem ảnh"
        tabIndex={0}
        onKeyDown={onKeyDown}
        data-page={page}
      >
        <div ref={track} className={styles.track} aria-hidden="true">
          {urls.map((url, i) => (
            <div key={i} className={styles.page}>
              <div
                ref={(el) => {
                  // React passes null when the element goes away, which is why `setZoom` checks
                  // before styling.
                  zoomBoxes.current[i] = el;
                }}
                className={styles.zoom}
                data-zoomed-page={i}
              >
                <AppImage image={url} fit="contain" lazy={Math.abs(i - page) > 1} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.close} data-viewer-close>
        <InkWellWidget
          borderRadius={40}
          colorType={ColorType.custom}
          ariaLabel="Đóng"
          onTap={() => close(nearestPage())}
        >
          <span className={styles.closeIcon}>
            {Assets.icons.iconClose.svg({ width: 32, height: 32, color: KitColors.white })}
          </span>
        </InkWellWidget>
      </div>
    </div>
  );
}

/**
 * Opens the viewer over everything on `urls` at `index`; settles with the index shown last
 * when the close control is tapped, or with nothing when back closes it.
 */
export function showFullscreenUrlImgViewer(urls: readonly string[], index = 0): Promise<number | undefined> {
  // The route's own `close` is passed as `onClose`, so the viewer's fallback to the surrounding
  // overlay is not used here.
  return DialogHelper.showFullscreenDialogRoute<number>(({ close }) => (
    <FullscreenUrlImgViewer urls={urls} index={index} onClose={close} />
  ));
}
