import { lazyView } from '@/core/lazy/lazyView';

/** The About page's body, fetched apart from the first load; an About button preloads it. */
export const lazyAboutBody = lazyView(() => import('./AboutBody').then((module) => module.AboutBody));
