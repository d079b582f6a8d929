// The baselines of the benchmarks: bare React 19 pages with no app code. Without a query it renders one
// line of text (the start-up baseline); `?ref=NAME` loads the reference scripts/bench_bare/ref_NAME.js,
// a module whose default export renders into the root it is given.
/* global document, location */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const root = createRoot(document.getElementById('root'));
const ref = new URLSearchParams(location.search).get('ref');
const refs = import.meta.glob('./ref_*.js');
if (ref && refs[`./ref_${ref}.js`]) void refs[`./ref_${ref}.js`]().then((m) => m.default(root));
else root.render(createElement('h1', { 'data-testid': 'bare' }, 'Hello React'));
