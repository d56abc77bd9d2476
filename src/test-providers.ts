import type { Provider } from '@angular/core';
import { providePlatformPorts } from './app/core/platform/platform-ports';

/** The platform ports as the app chooses them; a test gives its own fake over them. */
const providers: Provider[] = providePlatformPorts();

export default providers;
