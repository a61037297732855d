import { entryDeps } from '@/app/entryDeps';
import { main } from '@/app/main';

main(entryDeps);
