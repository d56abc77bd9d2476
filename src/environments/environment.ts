import { AppEnvironment } from './app-environment';
import { developmentEnvironment } from './environment.development';

// The development build's settings; other builds replace this file.
export const environment: AppEnvironment = developmentEnvironment;
