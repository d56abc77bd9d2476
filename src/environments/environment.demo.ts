import { AppEnvironment } from './app-environment';
import { developmentEnvironment as development } from './environment.development';

// Demonstration build: the sandbox API with the demo shortcuts switched on.
export const environment: AppEnvironment = { ...development, isdemo: true };
