// `npm run dev-api`: the dev API as a process (DEV_API_PORT, DEV_API_HOST, DEV_API_TOKEN_TTL).
import { DEFAULT_TOKEN_TTL_SECONDS, startDevApi } from './index';

async function main() {
  const port = Number(process.env.DEV_API_PORT ?? 4010);
  const host = process.env.DEV_API_HOST ?? '127.0.0.1';
  const tokenTtlSeconds = Number(process.env.DEV_API_TOKEN_TTL ?? DEFAULT_TOKEN_TTL_SECONDS);
  const api = await startDevApi({ port, host, tokenTtlSeconds });
  // The address comes from the listening socket, so with port 0 it shows the port the system
  // picked.
  console.log(`Dev API ready at ${api.url} (tokens last ${tokenTtlSeconds} s)`);
  // `finally` ends the process with code 0 even when closing is rejected.
  const stop = () => {
    api.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed listen rejects `startDevApi` and lands here, where a taken port gets a readable hint
// and other errors are printed whole.
main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Dev API: port ${process.env.DEV_API_PORT ?? 4010} is in use; set DEV_API_PORT to another one.`
      : error,
  );
  process.exit(1);
});
