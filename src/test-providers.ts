import type { Provider } from '@angular/core';
import { provideDocumentSource } from './app/core/platform/document-source.provider';
import { providePlatformPorts } from './app/core/platform/platform-ports';

/** The platform ports as the app chooses them; a test gives its own fake over them. */
const providers: Provider[] = [...providePlatformPorts(), provideDocumentSource()];

export default providers;
