import { useSyncExternalStore } from 'react';
import { Loading } from './loading';
import styles from './toast.module.css';

let current: { text: string; id: number } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let seq = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** A centred toast, white on black, shown for `seconds`. */
export function showToast(text: string, seconds = 1): void {
  clearTimeout(timer);
  const id = ++seq;
  current = { text, id };
  emit();
  timer = setTimeout(() => {
    if (current?.id === id) {
      current = undefined;
      emit();
    }
  }, seconds * 1000);
}

/**
 * A toast that follows the loading overlay's notice instead of covering it: a page's own failure text
 * after the request's error text, both readable.
 */
export function showToastAfterNotice(text: string, seconds = 1): void {
  Loading.afterNotice(() => showToast(text, seconds));
}

export function ToastHost() {
  const t = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => current,
  );
  if (!t) return null;
  return (
    <div className={styles.layer} aria-live="polite">
      <div className={styles.toast} role="alert" data-testid="toast">
        {t.text}
      </div>
    </div>
  );
}
