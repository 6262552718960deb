import { registerPath } from '../registry';

// A liveness probe for the harness that starts the preview server.
registerPath('/api/health', () => ({ status: 'success' }));
