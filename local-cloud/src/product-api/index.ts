import type { CloudModule } from '../server';

// The product API: the generation endpoints and their jobs.
export const productApiModule: CloudModule = async () => {};
