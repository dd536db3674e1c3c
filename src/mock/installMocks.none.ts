import type { AxiosInstance } from 'axios';

/** What builds whose mock switch enables nothing get instead of the mock layer: nothing to lay over. */
export function installMocks(_tumira: AxiosInstance, _zelvo: AxiosInstance): void {}
