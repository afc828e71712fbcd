/**
 * Gives TypeScript importers the type of the plain JavaScript flag list.
 */
export declare const CHROMIUM_ARGS: string[];
