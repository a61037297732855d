/*
 * Starts the app by passing main its entry dependencies.
 */
import { entryDeps } from '@/root/entryDeps';
import { main } from '@/root/main';

main(entryDeps);
