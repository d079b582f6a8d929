import { useSyncExternalStore } from 'react';
import styles from './loading.module.css';

type NoticeKind = 'success' | 'error' | 'info';
interface LoadingState {
  spinner: boolean;
  notice?: { kind: NoticeKind; text: string; id: number };
}

let state: LoadingState = { spinner: false };
let blockTouches = false;
let tapToDismiss = false;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;
let noticeId = 0;
const listeners = new Set<() => void>();

function set(next: LoadingState) {
  state = next;
  for (const l of [...listeners]) l();
}

const kNoticeMs = 2000;

/** The global loading overlay: a spinner without text and 2-second notices. */
export const Loading = {
  /** Until configured, touches reach the screen below and a tap does not dismiss. */
  configure(options: { blockTouches: boolean; tapToDismiss: boolean }): void {
    blockTouches = options.blockTouches;
    tapToDismiss = options.tapToDismiss;
    for (const l of [...listeners]) l();
  },
  show(): void {
    set({ spinner: true, notice: state.notice });
  },
  /** Hides the spinner; a notice stays its full time, so another request's answer cannot wipe an error text. */
  dismiss(): void {
    if (state.spinner) set({ spinner: false, notice: state.notice });
  },
  showSuccess: (text: string) => notice('success', text),
  showError: (text: string) => notice('error', text),
  showInfo: (text: string) => notice('info', text),
  get isShowing(): boolean {
    return state.spinner || state.notice !== undefined;
  },
  /** Runs `fn` once no notice is on screen: at once, or when the current notice (and any that follows it) ends. */
  afterNotice(fn: () => void): void {
    if (!state.notice) {
      fn();
      return;
    }
    const l = () => {
      if (state.notice) return;
      listeners.delete(l);
      fn();
    };
    listeners.add(l);
  },
  /** For tests. */
  get current(): Readonly<LoadingState> {
    return state;
  },
};

function notice(kind: NoticeKind, text: string) {
  clearTimeout(noticeTimer);
  const id = ++noticeId;
  set({ spinner: false, notice: { kind, text, id } });
  noticeTimer = setTimeout(() => {
    if (state.notice?.id === id) set({ spinner: false });
  }, kNoticeMs);
}

function subscribe(cb: () => void) {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

const icons: Record<NoticeKind, string> = { success: '✓', error: '!', info: 'i' };

export function LoadingHost() {
  const s = useSyncExternalStore(subscribe, () => state);
  if (!s.spinner && !s.notice) return null;
  return (
    <div
      className={styles.layer}
      data-testid="loading-overlay"
      data-blocking={blockTouches ? 'true' : 'false'}
      style={{ pointerEvents: blockTouches ? 'auto' : 'none' }}
      onClick={() => {
        if (!tapToDismiss) return;
        clearTimeout(noticeTimer);
        set({ spinner: false });
      }}
    >
      <div className={styles.box} role="status" aria-live="polite">
        {s.spinner && !s.notice ? (
          <div className={styles.spinner} role="img" aria-label="加载中" />
        ) : (
          <>
            <div className={styles.icon}>{icons[s.notice!.kind]}</div>
            <div className={styles.text}>{s.notice!.text}</div>
          </>
        )}
      </div>
    </div>
  );
}
