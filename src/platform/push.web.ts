import type { PushDeviceState } from './types';

// The browser build has no push service.

export function startPush(): void {}

export const getPushDeviceState = (): Promise<PushDeviceState | null> => Promise.resolve(null);
