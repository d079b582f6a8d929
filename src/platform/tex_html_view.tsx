import { useEffect, useRef, type CSSProperties, type MouseEvent as RMouseEvent } from 'react';
import type { Config, DOMPurify } from 'dompurify';
import { navigationStack } from './navigation/navigation_stack';
import { useIsOpen, useRouteHandle } from './navigation/route_context';
import { PinchZoom } from './pinch_zoom';
import { isWebAddress } from './web_view';
import styles from './tex_html_view.module.css';

/** KaTeX options we pass through auto-render. */
interface TexOptions {
  delimiters: { left: string; right: string; display: boolean }[];
  trust: boolean;
  throwOnError: boolean;
  strict: 'ignore';
  maxSize: number;
  maxExpand: number;
}

type RenderMathInElement = (element: HTMLElement, options: TexOptions) => void;

interface TexEngine {
  /** The server's HTML as a fragment of this document, through the one sanitiser profile. */
  sanitize(html: string): DocumentFragment;
  render: RenderMathInElement;
}

/**
 * The one profile for server HTML: plain HTML only (no SVG or MathML), nothing that styles, submits,
 * frames or embeds, and no attribute that restyles the app or fetches on its own.
 */
export const kSanitizeProfile: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup',
    'datalist', 'output', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal', 'map', 'area',
    'dialog', 'template', 'slot', 'video', 'audio', 'source', 'track', 'picture',
    // Moving text and toggles: their text stays, as plain text.
    'marquee', 'details', 'summary',
  ],
  FORBID_ATTR: [
    'style', 'class', 'id', 'name', 'srcset', 'sizes', 'background', 'poster', 'action', 'formaction', 'ping',
    'target', 'download', 'usemap', 'popover', 'popovertarget', 'contenteditable', 'autofocus', 'tabindex',
  ],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** A picture is fetched only from the web or shown from a data address. */
export function isPictureAddress(src: string | null | undefined): boolean {
  if (!src) return false;
  if (/^data:image\//i.test(src.trim())) return true;
  return isWebAddress(src);
}

// Runs on the sanitiser's inert copy, so every picture carries its final attributes before this
// document ever fetches it.
function finishElement(node: Element): void {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href');
    if (!isWebAddress(href ?? undefined)) node.removeAttribute('href');
    else node.setAttribute('rel', 'noopener noreferrer');
  } else if (node.tagName === 'IMG') {
    if (!isPictureAddress(node.getAttribute('src'))) {
      node.removeAttribute('src');
      node.setAttribute('hidden', '');
    }
    node.setAttribute('referrerpolicy', 'no-referrer');
    node.setAttribute('loading', 'lazy');
    node.setAttribute('decoding', 'async');
  }
}

/** Sizes TeX may draw: at most 20 em for a rule or a space, and bounded macro expansion. */
export const kTexLimits = { maxSize: 20, maxExpand: 200 } as const;

let engine: Promise<TexEngine> | undefined;

/** DOMPurify, KaTeX auto-render and KaTeX's CSS, fetched once on first use. */
export function loadTexEngine(): Promise<TexEngine> {
  if (engine) return engine;
  const loading: Promise<TexEngine> = Promise.all([
    import('dompurify'),
    // @ts-expect-error auto-render ships without type declarations
    import('katex/contrib/auto-render') as Promise<{ default: RenderMathInElement }>,
    import('katex/dist/katex.min.css'),
  ]).then(([purify, autoRender]) => {
    // An instance of our own, so its hooks serve this profile only.
    const instance: DOMPurify = purify.default(window);
    instance.addHook('afterSanitizeAttributes', finishElement);
    return {
      sanitize: (html: string) => instance.sanitize(html, { ...kSanitizeProfile, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment(),
      render: autoRender.default,
    };
  });
  engine = loading;
  // A failed chunk load may succeed next time (the network came back).
  loading.catch(() => (engine = undefined));
  return loading;
}

const kDelimiters = [
  { left: '$$', right: '$$', display: true },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
];

/**
 * Fills `target` with the server's HTML and TeX: sanitised first, then typeset with untrusted KaTeX
 * (no \href, \url, \htmlClass and the like) within size limits. A TeX error shows the source in red
 * instead of throwing.
 */
export async function renderTexHtml(target: HTMLElement, text: string): Promise<void> {
  const { sanitize, render } = await loadTexEngine();
  target.replaceChildren(sanitize(text));
  render(target, { delimiters: kDelimiters, trust: false, throwOnError: false, strict: 'ignore', ...kTexLimits });
}

function PictureViewer({ src }: { src: string }) {
  const route = useRouteHandle();
  // Where the gesture began and how many fingers it used: only a still, one-finger tap closes.
  const gesture = useRef({ x: 0, y: 0, fingers: 0, moved: false });
  return (
    <div
      className={styles.viewer}
      data-testid="tex-picture-viewer"
      onPointerDown={(e) => {
        const g = gesture.current;
        if (g.fingers === 0) Object.assign(g, { x: e.clientX, y: e.clientY, moved: false });
        g.fingers++;
        if (g.fingers > 1) g.moved = true;
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (g.fingers > 0 && Math.hypot(e.clientX - g.x, e.clientY - g.y) > 10) g.moved = true;
      }}
      onPointerUp={() => (gesture.current.fingers = Math.max(0, gesture.current.fingers - 1))}
      onPointerCancel={() => (gesture.current.fingers = Math.max(0, gesture.current.fingers - 1))}
      // Closing on the click, not the pointer's release, keeps the tap from reaching the page beneath.
      onClick={() => {
        if (!gesture.current.moved) route.close();
      }}
    >
      <PinchZoom minScale={1} maxScale={4} className={styles.zoomBox}>
        <img src={src} alt="" referrerPolicy="no-referrer" draggable={false} />
      </PinchZoom>
    </div>
  );
}

/** Opens a picture of server HTML full screen, pinch-zoomable; a tap closes it. */
export function openPictureViewer(src: string): void {
  navigationStack.push({
    kind: 'dialog',
    name: 'tex_picture_viewer',
    dialog: { barrier: '#000', transition: 'fade', duration: 150 },
    build: () => <PictureViewer src={src} />,
  });
}

// A tapped link opens in the in-app web page, never in the app's own window, and only while the view's
// page or sheet is still open when the route table has loaded.
function onDocumentClick(e: RMouseEvent<HTMLDivElement>, isOpen: () => boolean): void {
  const target = e.target as Element;
  const link = target.closest('a');
  if (link) {
    e.preventDefault();
    const href = link.getAttribute('href');
    if (isWebAddress(href ?? undefined)) {
      // The route table loads with the first link.
      void import('../util/qvt_navigator').then(({ QVTNavigator }) => {
        if (isOpen()) QVTNavigator.toWebViewLinkPage(href!);
      });
    }
    return;
  }
  if (target instanceof HTMLImageElement && isPictureAddress(target.getAttribute('src'))) {
    openPictureViewer(target.getAttribute('src')!);
  }
}

export interface TeXViewProps {
  /** HTML with TeX between the usual delimiters; "" gives an empty document. */
  text: string;
  className?: string;
  style?: CSSProperties;
  /** Style of the document inside the view (margins of the TeX column). */
  documentStyle?: CSSProperties;
}

/** The one view that shows server HTML and TeX. Every other server text is shown as plain text. */
export function TeXView({ text, className, style, documentStyle }: TeXViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isOpen = useIsOpen();
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    let alive = true;
    host.replaceChildren();
    if (text === '') return;
    // Rendered off-screen and swapped in, so a slow first load never shows raw markup.
    const doc = document.createElement('div');
    renderTexHtml(doc, text).then(
      () => {
        if (alive) host.replaceChildren(...doc.childNodes);
      },
      () => {
        if (alive) host.textContent = text;
      },
    );
    return () => {
      alive = false;
    };
  }, [text]);
  return (
    <div className={className} style={{ overflowY: 'auto', WebkitOverflowScrolling: 'touch', background: '#fff', ...style }} data-testid="tex-view">
      <div ref={ref} className={styles.document} style={documentStyle} onClick={(e) => onDocumentClick(e, isOpen)} data-testid="tex-document" />
    </div>
  );
}
