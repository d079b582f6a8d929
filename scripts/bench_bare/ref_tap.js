// The tap reference: a bare React page with two buttons; "rows" renders ten rows of simple text (like
// cards), "other" takes them away again, so a second tap on "rows" is a second visit.
import { createElement as h, useState } from 'react';

const rows = Array.from({ length: 10 }, (_, i) => ({ id: i, title: `银行 ${i + 1}`, line: `2025届/2026届 · 英语要求: CET${4 + (i % 2) * 2}` }));

function Page() {
  const [shown, setShown] = useState(false);
  return h(
    'div',
    null,
    h('button', { type: 'button', 'data-testid': 'ref-rows', onClick: () => setShown(true) }, 'rows'),
    h('button', { type: 'button', 'data-testid': 'ref-other', onClick: () => setShown(false) }, 'other'),
    shown &&
      h(
        'ul',
        null,
        rows.map((r) => h('li', { key: r.id, 'data-testid': 'ref-row' }, h('b', null, r.title), h('p', null, r.line))),
      ),
  );
}

export default function mount(root) {
  root.render(h(Page));
}
