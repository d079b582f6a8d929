// The swiping reference: a bare React pager over 300 questions. Three pages are mounted (the current one
// and its neighbours), each about as heavy as a question page of the app (chips, stem, four option rows,
// a footer of four buttons); a touch drag moves the track by a transform written straight to it, and the
// index becomes state when the finger lifts.
/* global document, location, ResizeObserver */
import { createElement as h, memo, useEffect, useRef, useState } from 'react';

// The shape of the app's set, passed in the query as `shape`: per question of the repeating sample whether
// it has a picture (its address, and "Short" for a 164-high one), so picture pages cost here what they
// cost in the app.
const shape = (() => {
  // A missing `shape` parses as '[]', and that, malformed JSON or any value that is not a
  // non-empty array ends as one empty entry, so every question is then a plain text one.
  try {
    const list = JSON.parse(new URLSearchParams(location.search).get('shape') ?? '[]');
    return Array.isArray(list) && list.length ? list : [{}];
  } catch {
    return [{}];
  }
})();
const count = 300;
/**
 * The entries of `shape` repeat by remainder: with three of them, question 4 takes entry 1. The
 * array is built once at load, so each question stays the same object for the life of the page,
 * which the memo on Page depends on.
 */
const questions = Array.from({ length: count }, (_, i) => ({
  id: i,
  picture: shape[i % shape.length]?.pic,
  short: shape[i % shape.length]?.short === true,
  tags: ['单选题', '金融学'],
  stem: `第${i + 1}题：下列关于货币政策传导机制的说法，哪一项是正确的？请选择最符合题意的一项。`,
  options: ['A', 'B', 'C', 'D'].map((index, k) => ({ index, content: `选项${index}：这是第${i + 1}题的第${k + 1}个备选答案的内容` })),
  source: '2023年某银行校园招聘笔试',
}));

const row = { display: 'flex', alignItems: 'center', borderRadius: 8, padding: '13px 12px 13px 4px', marginBottom: 12, border: '0.5px solid #DEDEDE', background: '#fff', width: '100%', textAlign: 'left' };

/**
 * The memo compares `q` by identity. Going from index 5 to 6 changes the mounted pages from 4, 5,
 * 6 to 5, 6, 7: pages 5 and 6 skip their render and only page 7 is built.
 */
const Page = memo(function Page({ q }) {
  // Each page stands at its own id times 100% inside the track, so question 3 sits at 300% and
  // shows when the track is moved by -300%. Mounting or dropping a neighbour therefore never
  // shifts the others.
  return h(
    'div',
    { style: { position: 'absolute', top: 0, bottom: 0, left: `${q.id * 100}%`, width: '100%', display: 'flex', flexDirection: 'column' }, 'data-ref-page': q.id },
    h(
      'div',
      { style: { flex: 1, minHeight: 0, margin: '0 16px', background: '#fff', borderRadius: 12, overflowX: 'hidden', overflowY: 'auto', touchAction: 'pan-y' } },
      h(
        'div',
        { style: { minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 } },
        q.tags.map((t) => h('span', { key: t, style: { height: 16, padding: '0 4px', borderRadius: 4, fontSize: 11, background: '#0050FD', color: '#fff' } }, t)),
      ),
      h(
        'div',
        { style: { padding: '4px 16px 0', display: 'flex', flexDirection: 'column' } },
        h('div', { style: { fontSize: 16, lineHeight: 1.6 } }, h('span', null, q.stem)),
        h('div', { style: { height: 24 } }),
        q.picture
          ? h(
              'div',
              null,
              h('img', { src: q.picture, alt: '', style: { width: '100%', height: q.short ? 164 : 'calc(100dvh / 3)', objectFit: 'contain', display: 'block' } }),
              h(
                'div',
                { style: { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, marginTop: 12 } },
                q.options.map((o) => h('button', { key: o.index, type: 'button', style: { ...row, height: 60, justifyContent: 'center', marginBottom: 0 } }, h('span', { style: { fontSize: 17 } }, o.index))),
              ),
            )
          : null,
        q.picture ? null : q.options.map((o) =>
          h(
            'button',
            { key: o.index, type: 'button', style: row },
            h('span', { style: { width: 29, display: 'flex', justifyContent: 'space-between' } }, h('span', { style: { width: 20, fontSize: 17, color: '#7D7E80' } }, o.index), h('span', { style: { width: 1, height: 11, background: '#CDCDCD' } })),
            h('span', { style: { width: 5 } }),
            h('span', { style: { flex: 1, fontSize: 17, color: '#323D46' } }, o.content),
          ),
        ),
        h('div', { style: { height: 12 } }),
        h('div', { style: { fontSize: 14, color: '#0050FD', padding: '8px 12px' } }, `题目来源:${q.source}`),
      ),
    ),
    h('div', { style: { height: 5 } }),
    h(
      'footer',
      { style: { height: 54, padding: '0 16px', display: 'flex', alignItems: 'center', background: '#fff' } },
      h(
        'div',
        { style: { width: 143, display: 'flex', justifyContent: 'space-between' } },
        ['草稿', '答题卡', '解析'].map((t) => h('button', { key: t, type: 'button', style: { width: 36, height: 36, fontSize: 10 } }, h('span', { style: { display: 'inline-block', width: 21, height: 21, background: '#1A1A1A' } }), h('span', null, t))),
      ),
      h('button', { type: 'button', style: { flex: 1, marginLeft: 36, height: 46, borderRadius: 12, background: '#0050FD', color: '#fff' } }, '下一题'),
    ),
  );
});

function Pager() {
  const [index, setIndex] = useState(0);
  const box = useRef(null);
  const track = useRef(null);
  // Used for the drag sums until the observer first reports, and again whenever it reports 0, so
  // `move` never divides by zero.
  const width = useRef(375);
  // Holds the press while a finger is down, undefined otherwise. It is a ref because a drag must
  // not cause a render.
  const drag = useRef(undefined);

  useEffect(() => {
    const ro = new ResizeObserver(([e]) => (width.current = e.contentRect.width || 375));
    ro.observe(box.current);
    return () => ro.disconnect();
  }, []);
  // Runs after mount and after each change of index. A drag that ends on the page it began on
  // changes no state, so this does not run then and onPointerUp has to place the track itself.
  useEffect(() => {
    const t = track.current;
    t.style.transition = 'transform 300ms cubic-bezier(0.25, 0.8, 0.35, 1)';
    t.style.transform = `translateX(${-index * 100}%)`;
  }, [index]);

  // Turns the finger's distance into a share of the page width. From index 5, 75 px to the left on
  // a 375 px box gives 5 + 0.2, so the track goes to -520%. Nothing is clamped here, so at either
  // end the drag shows empty track until release.
  const move = (x) => {
    const d = drag.current;
    const t = track.current;
    // With the 300 ms transition still on, every move would ease towards the finger and lag behind
    // it.
    t.style.transition = 'none';
    t.style.transform = `translateX(${-(d.from - (x - d.x) / width.current) * 100}%)`;
  };
  const pages = [];
  // The ends have one neighbour less: index 0 mounts pages 0 and 1, index 299 mounts 298 and 299.
  // Keying by question number lets React keep the pages that stay in the window.
  for (let i = Math.max(0, index - 1); i <= Math.min(count - 1, index + 1); i++) pages.push(h(Page, { key: i, q: questions[i] }));
  return h(
    'div',
    { style: { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F6F7' } },
    h('div', { style: { height: 121, background: '#fff' }, 'data-testid': 'ref-count' }, `${index + 1}/${count}`),
    h(
      'div',
      {
        ref: box,
        'data-testid': 'ref-pager',
        'data-index': index,
        style: { flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' },
        onPointerDown: (e) => (drag.current = { x: e.clientX, t: performance.now(), from: index }),
        // Moves without a press, such as a hovering mouse, find no drag and are ignored.
        onPointerMove: (e) => drag.current && move(e.clientX),
        onPointerUp: (e) => {
          const d = drag.current;
          // Cleared before anything else, so moves after the release no longer pull the track.
          drag.current = undefined;
          if (!d) return;
          const dx = e.clientX - d.x;
          // More than 30 px decides the turn: -31 goes on, 31 goes back, and exactly 30 either way
          // stays. However long the drag, it turns one page at most, held within 0 and 299.
          const next = Math.max(0, Math.min(count - 1, d.from + (dx < -30 ? 1 : dx > 30 ? -1 : 0)));
          const t = track.current;
          // The transition must be back on before the transform is written, or the track would
          // jump to its place instead of gliding from where the finger left it.
          t.style.transition = 'transform 300ms cubic-bezier(0.25, 0.8, 0.35, 1)';
          t.style.transform = `translateX(${-next * 100}%)`;
          // Comes after the style writes, so the glide does not wait for React. The effect on
          // index later writes the same two values again.
          setIndex(next);
        },
      },
      h('div', { ref: track, style: { position: 'absolute', inset: 0 } }, pages),
    ),
  );
}

/**
 * main.js calls this with its root once `?ref=pager` has loaded the module.
 */
export default function render(root) {
  document.body.style.margin = '0';
  root.render(h(Pager));
}
