import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Views whose code is fetched on demand are first compiled when a test reaches them, which can take
// more than a second in a busy run.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
});
