import { type AppConfig } from '@/config/AppConfig';

/** The start-up sequence that runs before the root view. */
export async function startUp(_config: AppConfig): Promise<void> {}
