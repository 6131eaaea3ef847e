import type { ChildProcess } from 'node:child_process';

export declare const LOOPBACK: string;
export declare function freePort(host?: string): Promise<number>;
export declare function isFree(port: number, host?: string): Promise<boolean>;

export type WaitOptions = { timeoutMs?: number; child?: ChildProcess; label?: string };
export declare function waitUntilOk(url: string, options?: WaitOptions): Promise<void>;
export declare function waitUntilHealthy(origin: string, options?: WaitOptions): Promise<void>;
