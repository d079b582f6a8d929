// Reference for the danmaku benchmark: ten pills in two lanes of a 102 px strip, each gliding right to
// left at 60 px/s by a CSS animation, as plain React renders them with no app code.
/* global document, window */
import { createElement as h } from 'react';

const css = (W, lap) => `
.strip { position: relative; width: 100%; height: 102px; overflow: hidden; contain: strict; }
.pill { position: absolute; left: 0; height: 29px; box-sizing: border-box; padding: 4px; border-radius: 15px;
  background: linear-gradient(to right, #ebf0fd, #fff); display: flex; align-items: center; gap: 4px;
  animation: glide linear infinite; }
.avatar { width: 21px; height: 21px; flex: none; border-radius: 50%; background: #dfe6f7; }
.text { font-size: 12px; line-height: 21px; color: #1a1a1a; white-space: nowrap; }
@keyframes glide { from { transform: translateX(${W}px); } to { transform: translateX(${W - lap}px); } }
`;

const texts = ['好', '冲鸭', '蹲到了', '同蹲工行'];
const perLane = 5;

export default function render(root) {
  const W = window.innerWidth;
  // One lap spans the screen plus room for five pills, so they stay evenly spaced.
  const lap = W + perLane * 100;
  const seconds = lap / 60;
  const style = document.createElement('style');
  style.textContent = css(W, lap);
  document.head.append(style);
  const pills = [];
  for (const [lane, top] of [['top', 8], ['bottom', 50]]) {
    for (let i = 0; i < perLane; i++) {
      const text = texts[(i + (lane === 'top' ? 0 : 2)) % texts.length];
      const width = 40 + 12 * text.length;
      pills.push(
        h('div', {
          key: `${lane}${i}`,
          className: 'pill',
          'data-lane': lane,
          style: { top, width, animationDuration: `${seconds}s`, animationDelay: `${(-seconds * i) / perLane}s` },
        }, h('span', { className: 'avatar' }), h('span', { className: 'text' }, text)),
      );
    }
  }
  root.render(h('div', { className: 'strip', 'data-testid': 'ref-pills' }, pills));
}
