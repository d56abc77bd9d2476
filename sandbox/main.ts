// `npm run sandbox`: the local API for `npm start` and manual testing. Port from SANDBOX_PORT (4100).
import { createSandbox } from './server';

const port = Number(process.env['SANDBOX_PORT'] || 4100);

createSandbox({ port, verbose: true }).then(
  (sandbox) => {
    console.log(`Sandbox API ${sandbox.apiURL}  OAuth ${sandbox.authURL}  control ${sandbox.url}/__sandbox/`);
    const stop = () => {
      sandbox.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use (set SANDBOX_PORT).` : error);
    process.exit(1);
  },
);
