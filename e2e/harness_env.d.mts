export const root: string;
export function e2eDist(standInPort: number): string;
export const e2eNowMs: number;
export const e2eRequestTimeoutMs: number;
export function freePortSync(): number;
export function e2ePorts(): { standInPort: number; appPort: number };
export function e2eBuildEnv(standInPort: number): Record<string, string>;
export const chromiumArgs: string[];
export function chromiumPath(): string;
