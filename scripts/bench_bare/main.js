// The baseline of the start-up benchmark: a bare React 19 page that renders one line of text.
/* global document */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('h1', { 'data-testid': 'bare' }, 'Hello React'));
