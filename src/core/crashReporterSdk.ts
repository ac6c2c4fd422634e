// The parts of the crash reporter's SDK that the app calls, as a chunk of its own with a name of its
// own, fetched after the first screen. Named exports only: a re-export of the whole SDK would keep
// every integration it ships.
export { addBreadcrumb, captureException, flush, init, setTags, setUser } from '@sentry/react';
