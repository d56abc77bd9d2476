import { AppEnvironment } from './app-environment';
import { environment as development } from './environment';

// Demonstration build: the sandbox API with the demo shortcuts switched on.
export const environment: AppEnvironment = { ...development, isdemo: true };
