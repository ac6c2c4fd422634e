/// <reference types="vite/client" />

/** True only in the browser-test build, which compiles the emulated platform in. */
declare const __EMULATED_PLATFORM__: boolean;
