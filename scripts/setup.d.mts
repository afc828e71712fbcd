/**
 * Types the root path and set-up helpers of setup.mjs for TypeScript code that imports them.
 */
export declare const raiz: string;
export declare function run(cmd: string, args: string[], opts?: import('node:child_process').SpawnSyncOptions): number;
export declare function garantirDependencias(): void;
export declare function acharChromium(): string | null;
export declare function garantirChromium(): string;
