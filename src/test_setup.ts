import { configure } from '@testing-library/react';

// Pages load their code lazily; a busy machine needs more than the default second to show them.
configure({ asyncUtilTimeout: 5000 });
