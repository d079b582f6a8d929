/**
 * Keeps a focused field in view while the soft keyboard shrinks the page: the keyboard may resize the
 * page in several steps (and a resize from before the focus may arrive late), so every resize while the
 * field holds the focus scrolls it back, until it loses the focus.
 */
export function keepInView(el: HTMLElement) {
  const show = () => {
    if (document.activeElement === el) el.scrollIntoView({ block: 'center' });
  };
  show();
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', show);
  window.addEventListener('resize', show);
  el.addEventListener(
    'blur',
    () => {
      viewport?.removeEventListener('resize', show);
      window.removeEventListener('resize', show);
    },
    { once: true },
  );
}
