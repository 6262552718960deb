import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy… and waitFor wait for what they expect; on a loaded machine a page over the fixture back end
// can take several seconds to get there (the whole suite runs its files side by side).
configure({ asyncUtilTimeout: 12000 });

// Views render under strict mode, as in development: a view that starts twice, or leaves something
// behind when React takes it out and puts it back, shows at once.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
