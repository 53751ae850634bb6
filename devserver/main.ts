/*
 * Runs the in-memory server on SERVER_PORT, or 4000 when unset, and exits with code 1 if startup
 * fails.
 */
import { startServer } from './server';

const port = Number(process.env.SERVER_PORT ?? 4000);

startServer({ port }).then(
  ({ url }) => console.log(`The stand-in server listens at ${url}`),
  (error: NodeJS.ErrnoException) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use.` : error.message);
    process.exit(1);
  },
);
