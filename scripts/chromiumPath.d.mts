/**
 * Gives TypeScript callers the type of the plain JavaScript helper.
 */
export function chromiumPath(): string;
