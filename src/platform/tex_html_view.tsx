import { useEffect, useRef, type CSSProperties } from 'react';

/** The part of KaTeX's auto-render that we call. */
type RenderMathInElement = (
  element: HTMLElement,
  options: {
    delimiters: { left: string; right: string; display: boolean }[];
    trust: boolean;
    throwOnError: boolean;
    strict: 'ignore';
  },
) => void;

interface TexEngine {
  sanitize(html: string): string;
  render: RenderMathInElement;
}

let engine: Promise<TexEngine> | undefined;

/** DOMPurify, KaTeX auto-render and KaTeX's CSS, fetched once on first use. */
export function loadTexEngine(): Promise<TexEngine> {
  engine ??= Promise.all([
    import('dompurify'),
    // @ts-expect-error auto-render ships without type declarations
    import('katex/contrib/auto-render') as Promise<{ default: RenderMathInElement }>,
    import('katex/dist/katex.min.css'),
  ]).then(([purify, autoRender]) => ({
    sanitize: (html: string) => purify.default.sanitize(html),
    render: autoRender.default,
  }));
  // A failed chunk load may succeed next time (the network came back).
  engine.catch(() => (engine = undefined));
  return engine;
}

const kDelimiters = [
  { left: '$$', right: '$$', display: true },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
];

/**
 * Fills `target` with the server's HTML and TeX: sanitised first, then typeset with untrusted KaTeX
 * (no \href, \url, \htmlClass and the like). A TeX error shows the source in red instead of throwing.
 */
export async function renderTexHtml(target: HTMLElement, text: string): Promise<void> {
  const { sanitize, render } = await loadTexEngine();
  target.innerHTML = sanitize(text);
  render(target, { delimiters: kDelimiters, trust: false, throwOnError: false, strict: 'ignore' });
}

export interface TeXViewProps {
  /** HTML with TeX between the usual delimiters; "" gives an empty document. */
  text: string;
  className?: string;
  style?: CSSProperties;
  /** Style of the document inside the view (margins of the TeX column). */
  documentStyle?: CSSProperties;
  /** Takes every tap on a link in place of the browser, with the link's address ("" when none). */
  onLinkTap?: (href: string) => void;
}

/** The one view that shows server HTML and TeX. Every other server text is shown as plain text. */
export function TeXView({ text, className, style, documentStyle, onLinkTap }: TeXViewProps) {
  const ref = useRef<HTMLDivElement>(null);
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
      <div
        ref={ref}
        style={documentStyle}
        data-testid="tex-document"
        onClick={
          onLinkTap &&
          ((e) => {
            const a = (e.target as Element).closest('a');
            if (!a) return;
            // Server links never replace the app's own page.
            e.preventDefault();
            onLinkTap(a.getAttribute('href') ?? '');
          })
        }
      />
    </div>
  );
}
